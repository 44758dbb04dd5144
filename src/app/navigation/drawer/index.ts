// Temporary surface: replaced by the real drawer shortly.
export function openDrawer(_navigator: unknown, _drawerConfig: unknown): void {}
