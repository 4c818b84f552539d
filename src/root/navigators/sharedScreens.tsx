import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AddressEditParams, ProductStackParamList } from '../../navigation/routes';
import { headerCentred, headerCentredPlain } from './headers';
import { centred, screen, type StackTable } from './registry';
import { product, profile } from './screens';

// The product screen sets only its title and keeps its stack's default header.
const stackDefault: NativeStackNavigationOptions = {};

const productTable = (
  reviewHeader: NativeStackNavigationOptions,
): StackTable<ProductStackParamList> => ({
  ProductScreen: screen(product.ProductScreen, stackDefault),
  ProductReviewsScreen: screen(product.ProductReviewsScreen, reviewHeader),
  ProductAddReviewScreen: screen(product.ProductAddReviewScreen, reviewHeader),
  ProductCreditScreen: centred(product.ProductCreditScreen),
  ProductMaibLiberScreen: centred(product.ProductMaibLiberScreen),
  ProductDeliveryCityScreen: centred(product.ProductDeliveryCityScreen),
  ProductDeliveryCountryScreen: centred(product.ProductDeliveryCountryScreen),
  ProductDeliveryPickupScreen: centred(product.ProductDeliveryPickupScreen),
  ProductDeliveryPostaMoldoveiScreen: centred(product.ProductDeliveryPostaMoldoveiScreen),
});

/** The nine product screens, registered the same way in the root stack and every tab stack. */
export const productScreens = productTable(headerCentred);

/** The home stack styles the two review screens' titles itself. */
export const homeProductScreens = productTable(headerCentredPlain);

/** The address editor and its two pickers, in the root stack and the profile stack. */
export const addressScreens: StackTable<AddressEditParams> = {
  ProfileAddressEditScreen: centred(profile.ProfileAddressEditScreen),
  ProfileAddressEditLocationScreen: centred(profile.ProfileAddressEditLocationScreen),
  ProfileAddressEditStreetScreen: centred(profile.ProfileAddressEditStreetScreen),
};
