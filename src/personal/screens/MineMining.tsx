// The user's mining figures and the pools; a pool opens its rule page, the last row the logs.
// Figures that could not be read stay 0 under a line that says so and reads them again.
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Images } from '@/shell/images';
import { t } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useApiLoad } from '@/shell/useApiLoad';

import { miningStatistics } from '../api';
import { useStoredUser } from '../components/useStoredUser';
import { figure, miningPools, miningTiles } from '../logic/mining';
import type { MiningStatistics } from '../types';

/**
 * With every field missing, figure has nothing to format and the page shows zeros.
 */
const NO_FIGURES: MiningStatistics = {};

/**
 * The stored user feeds two separate paths: customerId leads to the request for the figures,
 * registType picks the tiles and pools. The layout therefore does not wait for the figures.
 */
export default function MineMining({ navigation }: ScreenProps<'MineMining'>) {
  const { user } = useStoredUser();
  // Undefined while the user is being read and when there is none, which holds the request back.
  // Once an id such as 42 arrives, the key goes from null to 42, enabled turns true and the
  // figures of 42 are asked for; the '' fallback is there for the type.
  const customerId = user?.customerId;
  // Without a stored user nothing is asked, and the figures stay 0.
  const load = useApiLoad(() => miningStatistics(customerId ?? ''), customerId ?? null, {
    enabled: customerId !== undefined,
    failedText: t('exception', SERVER_ERROR),
  });
  // Covers loading, a failed read and no stored user alike, so the tiles below need no case of
  // their own for any of them.
  const stats = load.value ?? NO_FIGURES;

  // Undefined on the first render, so miningTiles and miningPools both have to give a usable
  // answer for an unknown type.
  const registType = user?.registType;
  // A tile's field is at once its React key, the statistic it shows and part of its testID, so it
  // must not repeat within a row. For a pool, titleName decides where a tap leads: with one it
  // opens RecommendDetails under that title, without one it opens the logs in DataAnalysis. A pool
  // added without a titleName would therefore open the logs. Pool labels serve as keys and have to
  // differ as well. The retry line stands between the banner and the tiles and does not replace
  // them.
  return (
    <View style={styles.page} testID="mine-mining">
      <Title name="我的挖矿" navigation={navigation} />
      <ScrollView>
        {/* The reward picture is an icon: it sits whole on a blue band that carries the white text. */}
        <View style={styles.banner} testID="mining-banner">
          <Image source={Images.mining.wakuangjiangli} style={styles.bannerIcon} />
          <View>
            <Text style={styles.bannerCaption}>已挖到奖励</Text>
            <Text style={styles.bannerFigure} testID="mining-all">
              {`${figure(stats.allMoney)}ZOQ`}
            </Text>
          </View>
        </View>
        {load.state.status === 'failed' ? (
          <LoadFailed testID="mining-retry" msg={load.state.msg} onRetry={load.reload} />
        ) : null}
        {miningTiles(registType).map((row, i) => (
          <View key={i} style={styles.tileRow}>
            {row.map((tile) => (
              <ImageBackground
                key={tile.field}
                source={Images.mining[tile.picture]}
                style={[styles.tile, tile.wide && styles.wide]}
                imageStyle={styles.tileImage}
              >
                <Text style={styles.tileFigure} testID={`mining-tile-${tile.field}`}>
                  {figure(stats[tile.field])}
                </Text>
                <Text style={styles.tileCaption}>{tile.caption}</Text>
              </ImageBackground>
            ))}
          </View>
        ))}
        <View style={styles.pools}>
          {miningPools(registType).map((pool) => (
            <Pressable
              key={pool.label}
              style={styles.pool}
              testID={`mining-pool-${pool.icon}`}
              onPress={() =>
                pool.titleName
                  ? navigation.navigate('RecommendDetails', { titleName: pool.titleName })
                  : navigation.navigate('DataAnalysis')
              }
            >
              <Image source={Images.mining[pool.icon]} style={styles.icon} />
              <Text style={styles.poolLabel}>{pool.label}</Text>
              <Image source={Images.home.more} style={styles.arrow} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Two tiles of 330 with a gap of 30 make 690, which is the width of a wide tile, so both kinds of
 * row can end at the same edges; a change to one width has to be carried into the other. The wide
 * style comes after tile in the style array, which is how its width wins while the height and
 * paddings stay. In a pool row the label takes the free space and so pushes the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  banner: {
    height: p(260),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: p(30),
    borderRadius: p(12),
    backgroundColor: theme.buttonColor,
  },
  bannerIcon: { width: p(96), height: p(96), marginRight: p(30) },
  bannerCaption: { color: '#fff', fontSize: p(28) },
  bannerFigure: { color: '#fff', fontSize: p(52), fontWeight: 'bold', marginTop: p(12) },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: p(30) },
  // The figures stand under the tile picture's icon, which takes its upper left corner.
  tile: {
    width: p(330),
    height: p(180),
    justifyContent: 'flex-end',
    paddingLeft: p(30),
    paddingBottom: p(20),
    marginBottom: p(20),
  },
  wide: { width: p(690) },
  tileImage: { borderRadius: p(12) },
  tileFigure: { color: '#fff', fontSize: p(36), lineHeight: p(44), fontWeight: 'bold' },
  tileCaption: { color: '#fff', fontSize: p(24), lineHeight: p(30), marginTop: p(4) },
  pools: { backgroundColor: '#fff', marginTop: p(10) },
  pool: {
    flexDirection: 'row',
    alignItems: 'center',
    height: p(100),
    paddingHorizontal: p(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  icon: { width: p(48), height: p(48), marginRight: p(20) },
  poolLabel: { flex: 1, fontSize: p(28), color: theme.textTheme },
  arrow: { width: p(16), height: p(28) },
});
