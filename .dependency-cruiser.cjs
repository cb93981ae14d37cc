// Floors, from the ground up. A file may import its own floor or lower ones, so a file's folder
// tells what it may use; what a lower floor needs from above comes in through a seam that the
// app fills at start-up. src/app is the composition root: it may import every floor.
const FLOORS = ['platform', 'core', 'search', 'session', 'shared_ui', 'scenes', 'app'];

module.exports = {
  forbidden: FLOORS.slice(0, -1).map((floor, i) => ({
    name: `${floor}-looks-down`,
    comment: `src/${floor} imports only ${FLOORS.slice(0, i + 1).join(', ')}`,
    severity: 'error',
    from: { path: `^src/${floor}/` },
    to: { path: `^src/(${FLOORS.slice(i + 1).join('|')})/` },
  })),
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^node_modules' },
    // Type-only imports climb the floors as much as any other.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
    },
  },
};
