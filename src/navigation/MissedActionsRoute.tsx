import { useScreenProps } from '../services/ScreenPropsContext';
import { useAppNavigation } from './appNavigation';
import { screens } from './screenCatalogue';
import { FIRST_DRAWER_ROUTE } from './stackRegistry';

/**
 * The drawer's missed-actions route, reached only by its link. It has no gate to release, so it
 * takes the session's user and, once nothing is overdue, offers the way to the calendar.
 */
export function MissedActionsRoute() {
  const navigation = useAppNavigation();
  const { auth } = useScreenProps();
  return (
    <screens.MissedActionsScreen
      auth={auth}
      navigation={navigation}
      onCalendar={() => navigation.navigate(FIRST_DRAWER_ROUTE)}
    />
  );
}
