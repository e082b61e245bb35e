/*
 * Lays out pressable tiles from a list the caller supplies, each with one or two icons, a title
 * and a disclaimer. The component keeps no state: a press hands the whole tile back through
 * onPress, and the caller decides where it leads. Height, icon names and translation keys come
 * from the tile itself, while the icon size comes from tileIconSize.
 */
import { StyleSheet, View } from 'react-native';
import { color, em, spacing, t } from '@kit/toolkit';
import { Grid, Icon, Text, Touchable } from '@kit';
import { tileIconSize, type RedemptionTile } from '../walletRules';

/**
 * A tile's type serves as both its list key and its test id, so no two tiles in the list may share
 * one.
 */
interface RedemptionTilesProps {
  tiles: readonly RedemptionTile[];
  onPress(tile: RedemptionTile): void;
}

/** The ways to use the wallet, two to a row: the payout methods, and shopping. */
export function RedemptionTiles({ tiles, onPress }: RedemptionTilesProps) {
  return (
    <View style={styles.band} testID="redemption-tiles">
      <Grid
        items={tiles}
        columns={2}
        noSpacing
        keyExtractor={(tile) => tile.type}
        renderItem={(tile) => {
          // The first icon sets the size for both, so a pair stays equal even if the second would
          // be sized differently alone.
          const size = em(tileIconSize(tile.icon));
          return (
            <Touchable
              onPress={() => onPress(tile)}
              testID={`tile-${tile.type}`}
              style={[styles.tile, { height: spacing(tile.height), backgroundColor: color('pexo') }]}
            >
              <>
                <View style={styles.icons}>
                  <Icon name={tile.icon} size={size} color="white" />
                  {tile.secondIcon ? <Icon name={tile.secondIcon} size={size} color="white" /> : null}
                </View>
                <Text isBold noSpacing style={styles.text}>
                  {t(tile.text)}
                </Text>
                <Text noSpacing style={[styles.text, styles.disclaimer]}>
                  {t(tile.disclaimer)}
                </Text>
              </>
            </Touchable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: spacing('small') },
  tile: {
    margin: spacing('xsmall'),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing('small'),
  },
  icons: { flexDirection: 'row' },
  text: { color: 'white', textAlign: 'center' },
  disclaimer: { fontStyle: 'italic', fontSize: em(0.85) },
});
