export const ALLOWED: Readonly<Record<string, readonly string[]>>;
export function layerOf(pathInSource: string): string | undefined;
export function importAllowed(fromPath: string, toPath: string): boolean;
export function isTestCode(pathInSource: string): boolean;
export function relativeImports(source: string): string[];
export function findLayerViolations(sourceFolder: string): string[];
