/** Who imports whom, by path; each node maps to the nodes it imports. */
export type ImportGraph = Map<string, Set<string>>;

export function importGraph(root: string): ImportGraph;
export function folderGraph(files: ImportGraph): ImportGraph;
export function loops(graph: ImportGraph): string[][];
