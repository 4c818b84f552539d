/*
 * Shows the closing message of the password recovery, with one button that leads back to the
 * login. It sends no request, since the first step has done that before opening it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonBig } from '../../../components/ui/Buttons';
import { Colors } from '../../../constants/Colors';
import { returnToLogin } from '../../../navigation/operations';
import type { ProfileScreenProps } from '../../../navigation/routes';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { formStyles } from './AccountForm';
import { MessageBig } from '../components/AccountWidgets';
import { recoverTexts } from '../texts';

export function ProfileRecoverStep2Screen({
  navigation,
}: ProfileScreenProps<'ProfileRecoverStep2Screen'>) {
  const isLangRo = useIsLangRo();
  const t = localize(recoverTexts, isLangRo);
  // A plain scroll view is enough in place of AccountForm: there is no loading to cover and no
  // field to type in. Only the field spacing is shared.
  return (
    <ScrollView style={styles.screen} testID="ProfileRecoverStep2Screen">
      <MessageBig
        icon="checkmark-circle-outline"
        iconColor={Colors.success}
        title={t.sentTitle}
        text={t.sentText}
      />
      <View style={formStyles.fields}>
        <ButtonBig onPress={() => returnToLogin(navigation)}>{t.understood}</ButtonBig>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.surface } });
