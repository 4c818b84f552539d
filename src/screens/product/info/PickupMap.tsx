/*
 * Shows the pickup point on a native map with one marker. The map opens on a region around the
 * point, and its ready event then starts a one-second zoom through the ref.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { AppSettings } from '../../../constants/AppSettings';
import { useIsLangRo } from '../../../store/DataContext';
import { pick } from '../../../util/texts';

/**
 * Region and marker share this object, so the marker stands at the centre of the opening view.
 */
const location = { latitude: AppSettings.PickupLatitude, longitude: AppSettings.PickupLongitude };

/** The store's pickup point; once the map is up the camera closes in on it. */
export function PickupMap() {
  // animateCamera is a method of the map instance, hence the ref.
  const map = useRef<MapView>(null);
  const isLangRo = useIsLangRo();
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={styles.map}
      initialRegion={{ ...location, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
      onMapReady={() => map.current?.animateCamera({ zoom: 15 }, { duration: 1000 })}
    >
      <Marker
        coordinate={location}
        title="Zolvenda"
        description={pick(AppSettings.PickupAddress, isLangRo)}
      />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { width: '100%', height: 300, marginVertical: 8 } });
