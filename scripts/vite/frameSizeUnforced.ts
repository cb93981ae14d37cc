import type { Plugin } from 'vite';

const MODULE = /node_modules\/@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/;
const FORCED =
  /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;

/**
 * The navigator's frame size reads the page's layout in a layout effect on its first render,
 * which makes the browser lay out the page before it has drawn it. The resize observer it then
 * starts reports the same size after layout, before the frame is painted, so that read is left
 * out. The build fails if the library's code no longer has it, rather than keeping it unseen.
 */
export function FrameSizeUnforced(): Plugin {
  return {
    name: 'quorvel:frame-size-unforced',
    enforce: 'pre',
    transform(code, id) {
      if (!MODULE.test(id.split('?')[0])) return null;
      if (!FORCED.test(code)) {
        throw new Error('frame size: the forced layout read was not found in useFrameSize.js');
      }
      return { code: code.replace(FORCED, ''), map: null };
    },
  };
}
