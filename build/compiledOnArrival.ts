import type { Plugin } from 'vite'

// The code of the later screens and of the dialog host comes in idle time after the menu, well
// before a tap opens one of them. Chromium compiles every function of a file that opens with
// this comment as the file arrives, rather than each function at its first call: on the
// screen's first mount, in the frame of the tap. The comment goes before everything else in
// the file, the bundler's own first lines too, once they are written.
export function compiledOnArrival(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n'
  return {
    name: 'compiled-on-arrival',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || file.isEntry || !file.moduleIds.some((id) => /\.vue($|\?)/.test(id))) continue
          file.code = hint + file.code
          if (file.map) file.map.mappings = `;${file.map.mappings}`
        }
      },
    },
  }
}
