export function addServiceWorker(outputDir: string): Promise<void>;
export function finishWebBuild(outputDir: string): Promise<void>;
