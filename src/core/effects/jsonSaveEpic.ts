import type { Action, ActionCreator } from '../actions';
import type { ApiResponse } from '../api/types';
import type { AppEpic } from '../epicTypes';
import { translate } from '../../i18n';
import { requestEpic } from './requestEpic';

/**
 * A blocking JSON save under the loading overlay, ignoring a new trigger while one runs: the status (read as a
 * number) 200 alerts "success" and gives `onSaved`, anything else alerts "failed" and gives `failed` with the
 * call's error (none for a refusal).
 */
export function jsonSaveEpic<P>(spec: {
  trigger: ActionCreator<P>;
  url: string;
  body: (payload: P | undefined) => unknown;
  onSaved: (answer: ApiResponse, payload: P) => Action;
  failed: (error: unknown) => Action;
}): AppEpic {
  return requestEpic<P>({
    trigger: spec.trigger,
    concurrency: 'exhaust',
    overlay: true,
    success: 'status200Loose',
    call: (action) => ({
      method: 'POST',
      url: spec.url,
      // A list of changes goes out as the JSON body itself.
      param: spec.body(action.payload) as Record<string, unknown>,
      option: { format: 'json' },
    }),
    onSuccess: (answer, { action, deps }) => {
      deps.alert(translate('common:notification'), translate('common:success'));
      return spec.onSaved(answer, action.payload);
    },
    onFailure: ({ error }, { deps }) => {
      deps.alert(translate('common:notification'), translate('common:failed'));
      return spec.failed(error);
    },
  });
}
