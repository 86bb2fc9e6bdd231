// The index page's start script, built into the page by the build (scripts/start-script.mjs): it runs while the
// app's own script is still coming.
import { startEarlyHome } from './services/early-home';

startEarlyHome();
