/*
 * Renders picture cards from the app's own configuration and checks their content, their press
 * callbacks and the opening of their target page. Data starts at the configured page items,
 * narrowed to one card with a solid border, which each test renders either through the item view,
 * with its link to the page opener, or as the bare card with its props spread in. Taps are
 * followed through to the routes recorded in the rendered view's `pushed`. Expected colours and
 * sizes are literals, so a change to that card's configuration or to the theme has to be matched
 * here.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';

import { type CardTileItem, type PageConfig, appConfig, MAIN_DASHBOARD_ROUTE } from '#core/config';
import type { PageObserver } from '#core/opener';

import { renderInApp } from '#test/renderInApp';

import { CardTile, CardTileItemView } from './CardTile';

function tiles(): CardTileItem[] {
  // An item without a component for the main dashboard route yields undefined here; the type guard
  // drops it along with components of other kinds.
  return appConfig()
    .pageItems.map((item) => item.components.get(MAIN_DASHBOARD_ROUTE))
    .filter((c): c is CardTileItem => c?.kind === 'cardTile');
}

/** The first bordered tile (2 × 1, black title on a light band). */
const bordered = (): CardTileItem => tiles().find((tile) => tile.border.style === 'solid')!;

// `getByTestId` throws when it finds two matches, so a card left over from one test would break
// the next.
afterEach(cleanup);

describe('CardTile', () => {
  // Its measured layout (margin, band padding, border) is checked in the browser, in e2e/dashboard.
  it('draws the image under a band with the title and an empty line, and an inner border', () => {
    const tile = bordered();
    renderInApp(<CardTileItemView item={tile} />);
    const card = screen.getByTestId('card-tile');
    const image = card.querySelector('img')!;
    // Only the end of the address is compared, leaving open what `assetHref` puts before the asset
    // path.
    expect(image.getAttribute('src')).toMatch(new RegExp(`/${tile.image}$`));
    const band = screen.getByTestId('card-tile-band');
    expect(band.style.backgroundColor).toBe('rgb(241, 247, 245)');
    const title = screen.getByTestId('card-tile-title');
    expect(title.textContent).toBe(tile.title);
    expect(title.style.fontFamily).toContain('Lato');
    expect([title.style.fontSize, title.style.fontWeight, title.style.color]).toEqual([
      '20px',
      '700',
      'rgb(0, 0, 0)',
    ]);
    expect(screen.getByTestId('card-tile-subtitle').textContent).toBe('');
    expect(screen.getByTestId('card-tile-border').style.borderColor).toBe('rgb(21, 71, 58)');
  });

  it('without an image shows the band on the card colour alone, and without styles uses the theme text styles', () => {
    // Taking the three keys out leaves them undefined in the props, which is what makes the card
    // fall back to the theme's text styles and skip the picture.
    const { image: _image, titleStyle: _t, subtitleStyle: _s, ...rest } = bordered();
    renderInApp(<CardTile {...rest} />);
    expect(screen.getByTestId('card-tile').querySelector('img')).toBeNull();
    expect(screen.getByTestId('card-tile-surface').style.backgroundColor).toBe(
      'rgb(181, 218, 234)',
    );
    const title = screen.getByTestId('card-tile-title').style;
    expect([title.fontFamily, title.fontSize, title.fontWeight, title.color]).toEqual([
      '"Roboto", sans-serif',
      '20px',
      '300',
      'rgb(0, 0, 0)',
    ]);
    expect(screen.getByTestId('card-tile-subtitle').style.fontSize).toBe('14px');
  });

  // The card needs both `isPrimary` and button 0: the second finger has button 0 but is not
  // primary, so nothing is logged.
  it.each([
    ['a primary press starts', { isPrimary: true, button: 0 }, ['start']],
    ['a second finger does not', { isPrimary: false, button: 0 }, []],
    ['a right click does not', { isPrimary: true, button: 2 }, []],
  ])('%s a press, and a cancelled one is told', (_case, pointer, started) => {
    const log: string[] = [];
    renderInApp(
      <CardTile
        {...bordered()}
        onPressStart={() => log.push('start')}
        onPressCancel={() => log.push('cancel')}
      />,
    );
    const surface = screen.getByTestId('card-tile-surface');
    fireEvent.pointerDown(surface, pointer);
    expect(log).toEqual(started);
    fireEvent.pointerCancel(surface);
    // Cancelling is passed on unfiltered, so the right click's log goes from [] to ['cancel']
    // without a start.
    expect(log).toEqual([...started, 'cancel']);
  });

  it('opens its target page when tapped', async () => {
    const tile = bordered();
    const view = renderInApp(<CardTileItemView item={tile} />);
    // The name equals the title alone because the subtitle is empty and the image has an empty
    // alt.
    fireEvent.click(screen.getByRole('button', { name: tile.title }));
    await waitFor(() => expect(view.pushed).toEqual([tile.target.route]));
  });

  it('lets an observer that takes the opening hold it until it proceeds', async () => {
    const tile = bordered();
    let proceed: (() => void) | undefined;
    const seen: PageConfig[] = [];
    const interstitial: PageObserver = {
      interceptOpen: (page, next) => {
        seen.push(page);
        proceed = next;
        return true;
      },
      pageOpened: () => {},
    };
    const view = renderInApp(<CardTileItemView item={tile} />, { pageObservers: [interstitial] });
    fireEvent.click(screen.getByRole('button', { name: tile.title }));
    // Waiting for the observer's call first gives the next check its meaning: `pushed` would also
    // be empty if the tap had not got that far yet.
    await waitFor(() => expect(seen).toEqual([tile.target]));
    expect(view.pushed).toEqual([]);
    act(() => proceed!());
    await waitFor(() => expect(view.pushed).toEqual([tile.target.route]));
  });
});
