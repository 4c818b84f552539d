/*
 * Shows a notice with one button that deletes the logged-in user's data on the server, then ends
 * the session and leads back to the profile. A press passes through `run` of `useBusyAction`,
 * which holds the whole sequence as one action, and the steps depend on their order: the request
 * comes first, and logout and navigation follow only when it succeeds. The notice and the button
 * text come from `deletionTexts` in the app's current language.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { deleteUserData } from '../../../api';
import { AppText } from '../../../components/ui/AppText';
import { ButtonBig } from '../../../components/ui/Buttons';
import { Colors } from '../../../constants/Colors';
import { useBusyAction } from '../../../hooks/useBusyAction';
import { returnToProfile } from '../../../navigation/operations';
import { useAuth } from '../../../store/AuthContext';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { deletionTexts } from '../accountTexts';

export function ProfileDeletionScreen() {
  const navigation = useNavigation();
  const { user, logout } = useAuth();
  const isLangRo = useIsLangRo();
  const { run } = useBusyAction();
  const t = localize(deletionTexts, isLangRo);

  // No confirmation and no overlay: each press asks again once the one before has ended.
  const deletePressHandler = () =>
    run(async () => {
      if (!user) throw new Error('no user is logged in');
      // A rejected request leaves the function here, so the user stays logged in and on this
      // screen and can press again.
      await deleteUserData(user.id);
      logout();
      returnToProfile(navigation);
    });

  return (
    <View style={styles.screen} testID="ProfileDeletionScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText preset="body" style={styles.notice}>
          {t.notice}
        </AppText>
        <ButtonBig onPress={deletePressHandler}>{t.button}</ButtonBig>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { padding: 20, gap: 24 },
  notice: { textAlign: 'center' },
});
