/**
 * Types the three build folders and the swap between them.
 */
export interface BuildFolders {
  readonly out: string;
  readonly next: string;
  readonly old: string;
}
export function buildFolders(out: string): BuildFolders;
export function swapIn(folders: BuildFolders): void;
