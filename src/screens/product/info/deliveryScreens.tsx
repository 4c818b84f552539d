/*
 * Binds each list of terms to the shared InfoPage, so the screens differ in their data; pickup
 * alone also supplies a map, because its list has a place for one.
 */
import { cityPage, countryPage, pickupPage, postaMoldoveiPage } from './deliveryTexts';
import { InfoPage } from './InfoPage';
import { PickupMap } from './PickupMap';

export function ProductDeliveryPickupScreen() {
  return <InfoPage items={pickupPage} map={<PickupMap />} />;
}

export function ProductDeliveryCityScreen() {
  return <InfoPage items={cityPage} />;
}

export function ProductDeliveryCountryScreen() {
  return <InfoPage items={countryPage} />;
}

export function ProductDeliveryPostaMoldoveiScreen() {
  return <InfoPage items={postaMoldoveiPage} />;
}
