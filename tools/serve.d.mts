import type { Server } from "node:http";

/** Serves the built asset root `dir` on localhost; port 0 picks a free one. */
export function serve(dir: string, port?: number, host?: string): Promise<Server>;
