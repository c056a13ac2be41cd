// npm run web: builds the app for the browser and serves it, as a person on a computer runs it.
import { buildWeb } from './buildWeb.mjs';
import { serveDist } from './serveDist.mjs';

const PORT = Number(process.env.PORT ?? 8081);

await buildWeb({ outputDir: 'dist' });
await serveDist({ dir: 'dist', port: PORT, host: 'localhost' });
console.log(`Vellira is served on http://localhost:${PORT}`);
