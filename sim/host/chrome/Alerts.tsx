/*
 * Shows one alert at a time from the platform's state, with the toasts beside it in a list of
 * their own. Clicks change nothing here: they call simPlatform, and the subscription brings back
 * the new state to draw.
 */
import { simPlatform } from '../../platform/simPlatform';
import { usePlatform } from './hostState';

/** The platform alerts and toasts as the page plays them. */
export function Alerts() {
  const { alerts, toasts } = usePlatform();
  // The last alert in the list is the one shown; an empty list gives undefined and no layer.
  // Clicks inside the card stop there, since they would otherwise bubble to the layer and dismiss
  // it.
  const top = alerts[alerts.length - 1];
  return (
    <>
      {top && (
        <div
          className="alert-layer"
          data-testid="sim-alert-layer"
          onClick={() => simPlatform.dismissAlert()}
        >
          <div
            className="alert"
            role="alertdialog"
            data-testid="sim-alert"
            onClick={(e) => e.stopPropagation()}
          >
            <h3>{top.title}</h3>
            {top.message && <p>{top.message}</p>}
            <div className="buttons">
              {top.buttons.map((button, index) => (
                <button
                  key={`${index}-${button.text ?? ''}`}
                  type="button"
                  data-testid={`sim-alert-button-${index}`}
                  onClick={() => simPlatform.pressAlertButton(index)}
                >
                  {button.text ?? 'OK'}
                </button>
              ))}
            </div>
          </div>
        </div>
      )}
      <div className="toasts" data-testid="sim-toasts">
        {toasts.map((toast) => (
          <div key={toast.id} data-testid="sim-toast">
            {toast.message}
          </div>
        ))}
      </div>
    </>
  );
}
