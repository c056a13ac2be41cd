// npm run web: builds the app for the browser and serves it, as a person on a computer runs it.
import { WEB_PORT } from '../tools/ports.mjs';
import { serveDist } from '../tools/serveDist.mjs';
import { buildWeb } from './buildWeb.mjs';

await buildWeb({ outputDir: 'dist' });
await serveDist({ dir: 'dist', port: WEB_PORT, host: 'localhost' });
console.log(`Vellira is served on http://localhost:${WEB_PORT}`);
