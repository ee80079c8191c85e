// A swipeable tab view whose pages are built the first time they are shown and then kept.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

export interface WalletPage {
  /**
   * Must be unique within `pages`: it becomes the route key, and `renderScene` draws the first
   * page that bears it.
   */
  key: string;
  title: string;
  render(): ReactNode;
}

export interface BarInput {
  tabs: string[];
  activeTab: number;
  goToPage(page: number): void;
}

export interface WalletTabViewProps {
  pages: WalletPage[];
  initialPage?: number;
  renderBar(input: BarInput): ReactNode;
}

export function WalletTabView({ pages, initialPage = 0, renderBar }: WalletTabViewProps) {
  // Clamped into the range: of two pages, 5 gives 1 and -1 gives 0. Read at mount only, so a later
  // change of `initialPage` moves nothing.
  const [index, setIndex] = useState(() => Math.min(Math.max(0, initialPage), pages.length - 1));
  const layout = useWindowDimensions();
  // Clamped again at each render, because `pages` may shrink under the stored index: index 2 with
  // two pages left shows page 1.
  const shown = Math.min(index, pages.length - 1);
  return (
    <TabView
      lazy
      renderLazyPlaceholder={() => null}
      navigationState={{ index: shown, routes: pages.map(({ key, title }) => ({ key, title })) }}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      renderScene={({ route }) => pages.find((page) => page.key === route.key)?.render() ?? null}
      renderTabBar={() =>
        renderBar({ tabs: pages.map((page) => page.title), activeTab: shown, goToPage: setIndex })
      }
    />
  );
}
