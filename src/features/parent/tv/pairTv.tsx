import { askDialog } from '@/widgets/actions/askDialog';
import { guarded } from '@/widgets/actions/guarded';

import { readTvPairing } from './TvPairing';
import { TvPairingDialog } from './TvPairingDialog';
import { reloadTvs, type TvActions } from './useTvActions';

/**
 * Asks the server for a shared-TV pairing code and shows it while the page is shown; once
 * its dialog is closed, the list is loaded again, with the TV it may have paired meanwhile.
 */
export async function pairTv(actions: TvActions): Promise<void> {
  const { context, api } = actions;
  const reply = await guarded(context, () => api.post('parent/shared-devices/pairing-codes'));
  if (reply === undefined || !context.isShown()) return;
  const pairing = readTvPairing(reply);
  await askDialog<never>(context, (answer) => (
    <TvPairingDialog context={context} pairing={pairing} onClose={() => answer(undefined)} />
  ));
  void reloadTvs(actions);
}
