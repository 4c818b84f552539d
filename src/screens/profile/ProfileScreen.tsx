/*
 * Shows the profile tab: a header for the signed-in user or a login button for a guest, two menus,
 * and a logout entry when there is a user. The user comes from the auth context, and the user's id
 * is the key under which the bonus balance is loaded, so signing in or out changes what is asked
 * for. The balance feeds two header lines through the rules in profileRules. Menu taps go through
 * one handler that passes the sign-in state along with the chosen screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getUserBonusBalance, type BonusBalance, type User } from '../../api';
import { AppText } from '../../components/ui/AppText';
import { ButtonBig } from '../../components/ui/Buttons';
import { Icon, type IconName } from '../../components/ui/Icon';
import { LoadingOverlayTransparent } from '../../components/ui/LoadingOverlay';
import { Colors } from '../../constants/Colors';
import { useRouteLoad } from '../../hooks/useRouteLoad';
import {
  openLoginScreen,
  openProfileMenuEntry,
  type ProfileMenuScreen,
} from '../../navigation/operations';
import type { AppNavigation } from '../../navigation/routes';
import { useAuth } from '../../store/AuthContext';
import { useIsLangRo } from '../../store/DataContext';
import { isRecord, textOf } from '../../util/records';
import { pick } from '../../util/texts';
import { ProfileMenuItem } from './components/ProfileMenuItem';
import { bonusLine, userFullName, userInitials, validityLine } from './profileRules';
import { accountMenuTexts, appMenuTexts, profileTexts } from './texts';

/**
 * The order here is the order on the screen. Each screen name serves three times: as the key into
 * accountMenuTexts, as the React key and as the navigation target. It must therefore be unique in
 * the list and have a text, which the keyof type enforces.
 */
const accountMenu: { screen: keyof typeof accountMenuTexts; icon: IconName }[] = [
  { screen: 'ProfilePersonalDataScreen', icon: 'person-outline' },
  { screen: 'ProfileOrdersScreen', icon: 'bag-outline' },
  { screen: 'ProfileBonusesScreen', icon: 'gift-outline' },
  { screen: 'ProfileFavoritesScreen', icon: 'heart-outline' },
  { screen: 'ProfileComparersScreen', icon: 'stats-chart-outline' },
  { screen: 'ProfileViewedScreen', icon: 'list-outline' },
  { screen: 'ProfileAddressesScreen', icon: 'location-outline' },
];

/**
 * The second group works like the first, but its texts come from appMenuTexts and its first entry
 * is flagged as the first item when rendered.
 */
const appMenu: { screen: keyof typeof appMenuTexts; icon: IconName }[] = [
  { screen: 'ProfileLanguageScreen', icon: 'language-outline' },
  { screen: 'ProfileOtherInfoScreen', icon: 'information-circle-outline' },
];

// The balance belongs to the user it was asked for: another user, or a guest, never sees it.
const loadBalance = async (userId: User['id'] | null): Promise<BonusBalance | null> => {
  // A guest has no id, so no request is made and the balance is null.
  if (userId === null) return null;
  const answer = await getUserBonusBalance(userId);
  // An answer that is not a record, such as an empty text, becomes null here. The header then
  // writes a balance of 0 instead of reading fields from something that has none.
  return isRecord(answer) ? (answer as BonusBalance) : null;
};

/**
 * Draws the user's image when imgUrl gives a non-empty text, otherwise the initials on a gradient.
 * Both use the same style, so the header keeps its layout whichever is drawn. A user with neither
 * name gets the gradient with no letters.
 */
function UserPicture({ user }: { user: User }) {
  const imgUrl = textOf(user.imgUrl);
  if (imgUrl !== '') {
    return (
      <Image
        source={{ uri: imgUrl }}
        accessibilityLabel=""
        contentFit="contain"
        style={styles.picture}
      />
    );
  }
  return (
    <LinearGradient colors={Colors.initialsGradient} style={styles.picture}>
      <AppText preset="heading" style={styles.initials}>
        {userInitials(user)}
      </AppText>
    </LinearGradient>
  );
}

export function ProfileScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { user, isAuthenticated, logout } = useAuth();
  const isLangRo = useIsLangRo();
  // A null key stands for the guest. The default turns a balance that has not arrived into null,
  // which the line builders accept. Pulling the list down calls reload, and isLoading drives both
  // the refresh spinner and the overlay.
  const { data: balance = null, isLoading, reload } = useRouteLoad(user?.id ?? null, loadBalance);

  const loginPressHandler = useCallback(() => openLoginScreen(navigation), [navigation]);
  const navigateHandler = (screen: ProfileMenuScreen) =>
    openProfileMenuEntry(navigation, screen, isAuthenticated);
  // A null result leaves the validity line out of the header altogether, for example when the
  // balance has no expiration date.
  const validity = validityLine(balance, isLangRo);

  return (
    <View style={styles.screen} testID="ProfileScreen">
      <ScrollView refreshControl={<RefreshControl refreshing={isLoading} onRefresh={reload} />}>
        {user ? (
          <View style={styles.userHeader}>
            <UserPicture user={user} />
            <View style={styles.userLines}>
              <AppText preset="title">{userFullName(user)}</AppText>
              <AppText preset="body">{bonusLine(balance, isLangRo)}</AppText>
              {validity ? <AppText preset="note">{validity}</AppText> : null}
            </View>
          </View>
        ) : (
          <View style={styles.guestHeader}>
            <Icon name="person-circle-sharp" size={100} color={Colors.fillFaint} />
            <ButtonBig width={150} onPress={loginPressHandler}>
              {pick(profileTexts.login, isLangRo)}
            </ButtonBig>
          </View>
        )}
        <View style={styles.group}>
          {accountMenu.map(({ screen, icon }) => (
            <ProfileMenuItem
              key={screen}
              icon={icon}
              name={pick(accountMenuTexts[screen], isLangRo)}
              onPressHandler={() => navigateHandler(screen)}
            />
          ))}
        </View>
        <View style={styles.group}>
          {appMenu.map(({ screen, icon }, index) => (
            <ProfileMenuItem
              key={screen}
              icon={icon}
              name={pick(appMenuTexts[screen], isLangRo)}
              isFirstItem={index === 0}
              onPressHandler={() => navigateHandler(screen)}
            />
          ))}
        </View>
        {user ? (
          <View style={styles.group}>
            <ProfileMenuItem
              icon="log-out-outline"
              name={pick(profileTexts.logout, isLangRo)}
              color={Colors.link}
              isFirstItem
              onPressHandler={logout}
            />
          </View>
        ) : null}
      </ScrollView>
      {isLoading ? <LoadingOverlayTransparent /> : null}
    </View>
  );
}

/**
 * In picture, the radius of 45 is half of the 90 by 90 box, which makes it a circle; the three
 * numbers must change together. The centring there matters for the initials, while overflow cuts
 * the image to the round edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  guestHeader: { alignItems: 'center', paddingVertical: 20, gap: 8 },
  userHeader: { flexDirection: 'row', alignItems: 'center', padding: 20, gap: 16 },
  userLines: { flex: 1, gap: 4 },
  picture: {
    width: 90,
    height: 90,
    borderRadius: 45,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: Colors.textOnColor, fontSize: 28 },
  group: { marginTop: 16 },
});
