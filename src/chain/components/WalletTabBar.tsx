// The wallet's tab bars: the header of the wallet home and the nested "中心化"/"去中心化" pair.
// The wallet tabs carry their icons, and the account tabs a switch button.
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { BarTab, CustomTabBar } from '@/shell/components/CustomTabBar';
import type { CustomTabBarProps } from '@/shell/components/CustomTabBar';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

const PLATFORM_ACCOUNT = '平台账户';
const CENTRAL = '中心化';
const CHAIN = '去中心化';
/** A tab without a label is the personal assets tab. */
const UNNAMED_TAB = '个人资产';

const ICONS: Record<string, readonly [active: ImageSourcePropType, inactive: ImageSourcePropType]> = {
  [PLATFORM_ACCOUNT]: [Images.my.assets7, Images.my.assets8],
  [CENTRAL]: [Images.my.assets11, Images.my.assets1],
  [CHAIN]: [Images.my.assets22, Images.my.assets2],
};

export interface WalletTabBarProps extends CustomTabBarProps {
  /** The pair nested in the personal assets page: no unnamed tab, only "中心化" switches. */
  nested?: boolean;
  assetTransformation?: () => void;
}

export function WalletTabBar({ nested, assetTransformation, ...bar }: WalletTabBarProps) {
  const hasSwitch = (label: string) => label === CENTRAL || (!nested && label === PLATFORM_ACCOUNT);
  return (
    <CustomTabBar
      {...bar}
      inline={nested}
      testID={nested ? 'pair-tab-bar' : undefined}
      renderTab={(label, page, active, goToPage) => (
        <BarTab
          label={nested || label ? label : UNNAMED_TAB}
          active={active}
          onPress={() => goToPage(page)}
          activeTextColor={bar.activeTextColor}
          inactiveTextColor={bar.inactiveTextColor}
          textStyle={bar.textStyle}
          tabStyle={bar.tabStyle}
          icon={ICONS[label]}
          inline={nested}
          width={hasSwitch(label) ? p(270) : p(240)}
          innerWidth={nested && label === CENTRAL ? p(295) : p(250)}
          accessory={
            hasSwitch(label) ? (
              <TouchableOpacity
                testID={nested ? 'pair-switch' : `tab-switch-${page}`}
                onPress={() => assetTransformation?.()}
              >
                <Image source={Images.wallet.switch1} style={styles.switch} resizeMode="contain" />
              </TouchableOpacity>
            ) : null
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  switch: { width: p(55), height: p(55) },
});
