/*
 * Renders a request's HTML description as selectable text whose links open only after the user
 * agrees. A pressed link passes the address check, then a dialog showing the full address, and a
 * failing address is dropped without a message.
 */
import * as React from 'react';
import {StyleSheet, useWindowDimensions} from 'react-native';
import RenderHtml, {type MixedStyleDeclaration} from 'react-native-render-html';
import {dialogs, isOpenableUrl, linking} from '../../core/platform';
import {colors} from '../../components/colors';

// Nothing that runs or embeds: the description is text with links.
const IGNORED = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'style'];

const isWebAddress = (href: string) => /^https?:\/\//i.test(href.trim()) && isOpenableUrl(href);

function confirmOpen(href: string) {
  if (!isWebAddress(href)) return;
  dialogs.alert('Mở liên kết', href, [
    {text: 'Huỷ', style: 'cancel'},
    {text: 'Mở', onPress: () => void linking.openURL(href)},
  ]);
}

/**
 * Built once at module level, so the renderer gets the same object on each render.
 */
const renderersProps = {a: {onPress: (_event: unknown, href: string) => confirmOpen(href)}};

/** The request's HTML description, as wide as the window, in bold black text. */
export const DescriptionHtml = React.memo(function DescriptionHtml({html}: {html: string}) {
  const {width} = useWindowDimensions();
  // Keeps the same source object while the HTML is unchanged; a new one would make the library
  // parse the text again.
  const source = React.useMemo(() => ({html}), [html]);
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      ignoredDomTags={IGNORED}
      renderersProps={renderersProps}
      baseStyle={styles.base as MixedStyleDeclaration}
      defaultTextProps={{selectable: true}}
    />
  );
});

const styles = StyleSheet.create({
  base: {fontWeight: 'bold', color: colors.black, fontSize: 17},
});
