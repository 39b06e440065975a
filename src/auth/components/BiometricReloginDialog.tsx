/*
 * Once per mount, starts a sensor probe for the acting user and, after a delay, writes a storage
 * key.
 */
import * as React from 'react';
import {storage} from '../../core/platform';
import {useAppSelector} from '../../core/store/hooks';
import {deptRoleSelector} from '../store/selectors';
import {BIOMETRIC_KEYS} from '../deviceKeys';
import {probeSensor, SENSOR_PROBE_DELAY_MS} from '../store/biometricOperations';

/** Mounted on the home screens: records the sensor kind and the acting user; draws nothing. */
export function BiometricReloginDialog() {
  const userName = useAppSelector(deptRoleSelector)?.userName;
  const userNameRef = React.useRef(userName);
  userNameRef.current = userName;

  React.useEffect(() => {
    void probeSensor(userNameRef.current);
    const timer = setTimeout(() => {
      void storage.setItem(BIOMETRIC_KEYS.checkShowSensor, '');
    }, SENSOR_PROBE_DELAY_MS);
    // Unmounting before the delay has passed cancels the write; the probe already started is not
    // cancelled.
    return () => clearTimeout(timer);
  }, []);

  return null;
}
