// The recorder as a route of its own: until the home screen hands the recorder its connection hub, the
// route brings its own link to the first adapter found.
import { useEffect, useState } from 'react';
import { PidTrackingStandaloneLink } from '../obd_shared/pid_tracking_standalone_link';
import { PidTrackingPage } from './pid_tracking_page';

export function PidTrackingRoute() {
  const [link] = useState(() => new PidTrackingStandaloneLink());
  useEffect(() => {
    void link.connect();
    return () => link.dispose();
  }, [link]);
  return <PidTrackingPage connection={link} />;
}
