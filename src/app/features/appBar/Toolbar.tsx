// The 56-high row of a bar: leading control, title and actions.

import type { ReactNode } from 'react';

import { useNavigator } from '#platform/navigator';
import { platformName } from '#platform/runtime';

import { type PageConfig, useAppConfig } from '#core/config';
import { Icon, MaterialIcon } from '#core/icons';
import { textStyleToCss } from '#core/theme';
import { usePageTheme } from '#core/views';

import { openDrawer } from '#features/drawer';

import type { ActionContext, AppBarAction } from './actions';
import { ActionsRow, BarIconButton } from './ActionsRow';
import { barLook, hasDrawer } from './barSettings';

export interface ToolbarProps {
  readonly page: PageConfig;
  readonly showLeading: boolean;
  readonly title: string | undefined;
  readonly actions: readonly AppBarAction[];
  readonly context: () => ActionContext;
  /** 0 to 1: the toolbar's content fades out while a dashboard's bar scrolls away. */
  readonly opacity?: number;
  /** The search covers it: out of the keyboard's and the screen reader's reach. */
  readonly covered?: boolean;
}

// iOS centres a title that has at most one action beside it.
function centresTitle(actionCount: number): boolean {
  return platformName() === 'ios' && actionCount < 2;
}

export function Toolbar({
  page,
  showLeading,
  title,
  actions,
  context,
  opacity = 1,
  covered = false,
}: ToolbarProps): ReactNode {
  const look = barLook(usePageTheme());
  const leading = useLeadingControl(page, showLeading);
  return (
    <div
      className="app-bar__toolbar"
      style={{ opacity }}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      {leading && <div className="app-bar__leading">{leading}</div>}
      <div
        className={
          centresTitle(actions.length)
            ? 'app-bar__middle app-bar__middle--centred'
            : 'app-bar__middle'
        }
      >
        {title !== undefined && (
          <h1 className="app-bar__title" style={textStyleToCss(look.titleStyle)}>
            {title}
          </h1>
        )}
      </div>
      <ActionsRow
        actions={actions}
        context={context}
        iconStyle={look.actionIcons}
        menuBackground={look.menuBackground}
      />
    </div>
  );
}

/** The menu button on pages with the drawer; else the back button when the page can go back. */
function useLeadingControl(page: PageConfig, showLeading: boolean): ReactNode {
  const navigator = useNavigator();
  const { drawer } = useAppConfig();
  const icons = barLook(usePageTheme()).leadingIcons;
  if (!showLeading) return null;
  if (hasDrawer(page)) {
    return (
      <BarIconButton
        label="Open navigation menu"
        iconStyle={icons}
        onPress={() => void openDrawer(navigator, drawer)}
      >
        <Icon icon={MaterialIcon.menu} size={icons.size} opacity={icons.opacity} />
      </BarIconButton>
    );
  }
  if (!navigator.canPop()) return null;
  return (
    <BarIconButton
      label="Back"
      tooltip="Back"
      iconStyle={icons}
      onPress={() => navigator.requestBack()}
    >
      <Icon icon={MaterialIcon.back} size={icons.size} opacity={icons.opacity} />
    </BarIconButton>
  );
}
