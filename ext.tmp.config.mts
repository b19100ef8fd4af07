import base from './vite.config.ts'
const b: any = base
export default { ...b, build: { ...b.build, outDir: '/tmp/extdist', rolldownOptions: { ...b.build.rolldownOptions, external: [/^vue$/, /^@vue\//] } } }
