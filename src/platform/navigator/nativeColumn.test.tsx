/*
 * Renders the navigator with the platform check mocked to report a native device. The stack must
 * keep its column class there, while the document root carries the class that marks the device.
 */
import { render } from '@testing-library/preact';
import { expect, it, vi } from 'vitest';

vi.mock('#platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // Only this export is replaced; the rest of the runtime module stays real.
  isNativePlatform: () => true,
}));

it('renders the same stack markup on a device, whose root class turns the column off', async () => {
  const { Navigator } = await import('./Navigator');
  const { createNavigatorHandle } = await import('./store');
  const { container } = render(
    <Navigator
      handle={createNavigatorHandle()}
      routes={{ '/': () => <p>start</p> }}
      initialRoute="/"
      backSource={{ connect: () => () => {} }}
    />,
  );
  // Built markup comes from a browser-like render: the device must not differ from it.
  expect(container.querySelector('.navigator-stack')?.className).toBe(
    'navigator-stack navigator-stack--column',
  );
  expect(document.documentElement.classList.contains('native-platform')).toBe(true);
});
