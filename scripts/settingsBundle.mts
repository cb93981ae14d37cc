// Builds the settings module alone with the web build's own configuration and prints the
// bundle: what a production build inlines of the environment it is built in.
import { build, loadConfigFromFile, type ConfigEnv, type Rollup } from 'vite';

const env: ConfigEnv = {
  mode: 'production',
  command: 'build',
  isSsrBuild: false,
  isPreview: false,
};
const loaded = await loadConfigFromFile(env, 'vite.config.ts', process.cwd(), 'silent');
if (!loaded) throw new Error('vite.config.ts not found');
const output = (await build({
  configFile: false,
  logLevel: 'silent',
  mode: 'production',
  define: loaded.config.define,
  resolve: loaded.config.resolve,
  build: {
    write: false,
    minify: false,
    lib: { entry: 'src/core/config/settings.ts', formats: ['es'], fileName: 'settings' },
  },
})) as Rollup.RollupOutput[];
for (const chunk of output[0].output) if (chunk.type === 'chunk') process.stdout.write(chunk.code);
