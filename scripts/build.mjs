// npm run build [-- ng build options]: the production build, as the tests and the bench use it.
import { build } from './run.mjs';

const { code } = await build(process.argv.slice(2));
process.exit(code);
