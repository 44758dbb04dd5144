export function main(): void {
  document.getElementById('root')!.textContent = 'starting';
}
