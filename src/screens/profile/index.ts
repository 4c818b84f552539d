export { ProfileScreen } from './ProfileScreen';
export { ProfileOtherInfoScreen } from './ProfileOtherInfoScreen';
export { ProfileLanguageScreen } from './ProfileLanguageScreen';
export { ProfileLoginScreen } from './ProfileLoginScreen';
export { ProfileLoginSmsScreen } from './ProfileLoginSmsScreen';
export { ProfileRegisterScreen } from './ProfileRegisterScreen';
export { ProfileRegisterByPhoneScreen } from './ProfileRegisterByPhoneScreen';
export { ProfileRecoverStep1Screen } from './ProfileRecoverScreens';
export { ProfileRecoverStep2Screen } from './ProfileRecoverScreens';
export { ProfileBonusesScreen } from './ProfileBonusesScreen';
export { ProfileViewedScreen } from './ProfileViewedScreen';
export { ProfilePersonalDataScreen } from './ProfilePersonalDataScreen';
export { ProfileDeletionScreen } from './ProfileDeletionScreen';
export { ProfileComparersScreen } from './ProfileComparersScreen';
export { ProfileOrdersScreen } from './ProfileOrdersScreen';
export { ProfileFavoritesScreen } from './ProfileFavoritesScreen';
export { ProfileAddressesScreen } from './ProfileAddressesScreen';
export { ProfileAddressEditScreen } from './ProfileAddressEditScreen';
export {
  ProfileAddressEditLocationScreen,
  ProfileAddressEditStreetScreen,
} from './ProfileAddressEditPickers';
