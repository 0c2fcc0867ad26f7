import { PageRoutines } from '../../providers/shared/page-routines';
import { ServiceError } from '../../service/service-error';

/**
 * A failed send in an unlock dialog: the shared update step, an invalid token closing the dialog
 * for the login page, otherwise the server's reason in the "Dismiss" alert over the dialog.
 */
export async function unlockFailure(
  routines: PageRoutines,
  error: ServiceError,
  leave: () => unknown,
): Promise<void> {
  if (await routines.quietTokenFailure(error, leave)) return;
  await routines.showErrorAlert('Some Error Has Occured', error.message);
}
