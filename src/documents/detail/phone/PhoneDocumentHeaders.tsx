/*
 * Draws the top bars of the phone document screens from the document held in the store, so neither
 * header takes props. Both share one back button but leave differently: the detail header goes
 * back through the global navigation service, while the info header first clears the shared deep
 * link flag and then uses its own navigation object. While no document is loaded, the texts fall
 * back to empty strings and the bars keep their place.
 */
import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import type {PhoneDocumentsParamList} from '../../../core/navigation/routes';
import {HeaderBar} from '../../../components/HeaderBar';
import {IconButton} from '../../../components/IconButton';
import {colors} from '../../../components/colors';
import {NavigationContext} from '../../../core/navigation/NavigationContext';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {useAppSelector} from '../../../core/store/hooks';
import {formatDate} from '../../../core/utils';
import {documentSelector} from '../../data/store/detailSelectors';
import {fontSizes} from '../../../components/theme';
import {ClockDate} from '../../../components/ClockDate';

/**
 * Takes its action from the caller because the two headers leave the screen in different ways.
 */
function BackButton({onPress}: {onPress: () => void}) {
  return (
    <IconButton
      icon="arrow-left"
      accessibilityLabel="Quay lại"
      iconStyle={{color: colors.gray}}
      onPress={onPress}
    />
  );
}

/** The header of the History, Process and Docs tabs: title, then code and date. */
export function PhoneDocumentDetailHeader() {
  // A missing document or a falsy docDate leaves the date out entirely, so formatDate runs only on
  // a real value.
  const document = useAppSelector(documentSelector);
  return (
    <View testID="phone-detail-header">
      <HeaderBar
        Left={<BackButton onPress={() => NavigationService.goBack()} />}
        Content={
          <Text style={styles.title} numberOfLines={2}>
            {document?.quote ?? ''}
          </Text>
        }
      />
      <View style={styles.meta}>
        <Text style={styles.code}>{document?.docCode ?? ''}</Text>
        {document?.docDate ? (
          <ClockDate
            text={formatDate(document.docDate)}
            glyphSize={14}
            textStyle={styles.code}
            testID="phone-detail-date"
          />
        ) : null}
      </View>
    </View>
  );
}

/** The Info tab's header; leaving from here ends a pending deep link. */
export function PhoneDocumentInfoHeader() {
  const document = useAppSelector(documentSelector);
  // This hook needs a surrounding navigator, so the header must be rendered inside the phone
  // document navigation.
  const navigation = useNavigation<NavigationProp<PhoneDocumentsParamList>>();
  return (
    <HeaderBar
      testID="phone-info-header"
      Left={
        <BackButton
          onPress={() => {
            // Cleared before going back, so code that runs on the return already sees no pending
            // link.
            NavigationContext.hasDeeplink = false;
            // The tabs keep no back history, so this leaves the tab set.
            navigation.goBack();
          }}
        />
      }
      Content={<Text style={styles.title}>{document?.quote ?? ''}</Text>}
    />
  );
}

/**
 * The code and the date share one style; its flex lets the code take the free width of the row.
 */
const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: colors.darkGray,
    flex: 1,
    marginLeft: 8,
  },
  meta: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 6},
  code: {flex: 1, color: colors.gray, fontSize: fontSizes.md},
});
