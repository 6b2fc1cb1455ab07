/*
 * Draws one inbox row: an icon beside a column with the title, the message and the time. Title and
 * message go through LinkedText, which cuts them with splitTextByUrls and turns each piece isLink
 * accepts into a pressable link handled by openLink. The row keeps no state of its own, so what it
 * shows follows from its props and the current dimensions.
 */
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import logger from '@/core/logger';
import { testIDs } from '@/core/testIDs';
import { openUrl } from '@/platform/browser';
import { linkProps } from '@/ui/accessibility/linkProps';
import CustomIcon, { type IconGlyphName } from '@/ui/CustomIcon';
import CustomText from '@/ui/CustomText';
import { colors, em, fontFamily, fontSize, iconSize, useDimensions } from '@/ui/theme';
import { breakLongWords } from '@/ui/wordBreak';
import { isLink, splitTextByUrls } from './splitTextByUrls';

export type NotificationItemProps = {
  /** Identifies the row for tests. */
  id: string;
  /**
   * Coloured by `read`: grey once read, the secondary colour while new.
   */
  icon: IconGlyphName;
  /**
   * An empty title draws no title line, while the message line is drawn even when empty.
   */
  title: string;
  message: string;
  time: string;
  read: boolean;
};

/**
 * Both optional calls let a press without an event, or with one lacking preventDefault, still open
 * the address.
 */
function openLink(url: string, event: GestureResponderEvent) {
  // In the browser the link is an anchor: the app's opener takes the press instead.
  event?.preventDefault?.();
  // The press handler does not wait for the opener, so a rejection is caught and logged here;
  // otherwise it would go unhandled.
  openUrl(url).catch((error: unknown) => logger.error(error));
}

/** A paragraph whose web addresses are links that open in the system browser. */
function LinkedText({ text, bold, testID }: { text: string; bold: boolean; testID: string }) {
  // Nested Text keeps links flowing inline with the words around them. A full stop ending an
  // address falls into the next plain piece, so it is shown but not part of the link.
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      style={[styles.paragraph, breakLongWords, { fontFamily: bold ? fontFamily.bold : fontFamily.regular }]}
    >
      {splitTextByUrls(text).map((piece, index) =>
        isLink(piece) ? (
          <Text
            key={index}
            {...linkProps(piece)}
            accessibilityLabel={piece}
            style={styles.link}
            onPress={(event) => openLink(piece, event)}
          >
            {piece}
          </Text>
        ) : (
          <Text key={index}>{piece}</Text>
        ),
      )}
    </Text>
  );
}

/** One notification of the inbox. */
export default function NotificationItem({ id, icon, title, message, time, read }: NotificationItemProps) {
  // The text column takes 80% of this width: 400 gives 320, leaving 80 for the icon.
  const { width } = useDimensions();
  return (
    <View style={styles.row} testID={testIDs.inbox.item(id)}>
      <CustomIcon
        name={icon}
        size={iconSize.extraSmall}
        color={read ? colors.greyMed : colors.secondary}
        testID={testIDs.inbox.icon(id)}
      />
      <View style={{ width: width * 0.8 }}>
        {title ? <LinkedText text={title} bold testID={testIDs.inbox.title(id)} /> : null}
        <LinkedText text={message} bold={false} testID={testIDs.inbox.body(id)} />
        <CustomText
          text={time}
          size={fontSize.F11}
          letterSpacing={0.4}
          color={colors.greyMed}
          textAlign="left"
          marginTop={em(0.5)}
          testID={testIDs.inbox.time(id)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: em(0.8),
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  paragraph: { fontSize: fontSize.F14, letterSpacing: 1, textAlign: 'left', color: colors.greyMed },
  link: { color: colors.tealLight },
});
