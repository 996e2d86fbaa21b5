import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { localizedTextsOf, type ScreenContext } from '@/app/screen_context';
import { SheetCloseBar } from '@/ui/kit/sheet_close_bar';
import { closeTopRoute } from '@/ui/overlays/route_closing';

/**
 * The picture at the head of a results or learn sheet, scaled to cover its part of the sheet,
 * with the close button in its top end corner.
 */
export function SheetPictureHeader({
  context,
  xml,
  style,
}: {
  context: ScreenContext;
  /** The picture's SVG text; none while it loads. */
  xml: string | null | undefined;
  style: ViewStyle;
}): React.JSX.Element {
  return (
    <View style={[styles.picture, style]}>
      {xml ? (
        <SvgXml xml={xml} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      ) : null}
      <View style={styles.closeCorner}>
        <SheetCloseBar
          margin={8}
          onClose={() => closeTopRoute(context)}
          accessibilityLabel={localizedTextsOf(context).cancel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
  closeCorner: { position: 'absolute', top: 0, end: 0 },
});
