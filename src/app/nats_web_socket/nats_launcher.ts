import { MethodCallError, type MethodChannel, type MethodValue } from '../../core/bridge';
import { natsCoreConnector, type LiveDataConnector } from './live_data_client';
import { NatsDataObserver } from './nats_data_observer';
import { NatsInitModel, NatsSettingsError } from './nats_init_model';

export const INVALID_SETTINGS_CODE = 'invalid_settings';

/** Holds the nats channel and the current observer; answers the host's live-data calls. */
export class NatsLauncher {
  observer: NatsDataObserver | undefined;

  constructor(
    readonly channel: MethodChannel,
    private readonly connector: LiveDataConnector = natsCoreConnector(),
  ) {}

  initNats(): void {
    this.channel.setMethodCallHandler((method, args) => this.onMethodCall(method, args));
  }

  private onMethodCall(method: string, args: MethodValue): null {
    switch (method) {
      case 'initNatsSession': {
        // Read before closing anything: bad settings leave the open connection as it was.
        const model = readSettings(args, { needsUrl: true });
        this.observer?.closeConnection();
        const observer = this.newObserver(model);
        observer.addNewSubscriber(model);
        return null;
      }
      case 'addNewSubscription': {
        // A subscription joins the open connection; only a new connection needs a server URL.
        const open =
          this.observer !== undefined && !this.observer.isClosed ? this.observer : undefined;
        const model = readSettings(args, { needsUrl: open === undefined });
        (open ?? this.newObserver(model)).addNewSubscriber(model);
        return null;
      }
      case 'removeSubscription': {
        const model = readSettings(args, { needsUrl: false });
        const observer = this.observer;
        if (observer) {
          observer.removeSubscriber(model);
          // An open connection that never had a subscription stays: removing an unknown id does nothing.
          if (observer.isSubscriptionEmpty && observer.isClosed) this.observer = undefined;
        }
        return null;
      }
      case 'closeNatsConnection':
        this.observer?.closeConnection();
        this.observer = undefined;
        return null;
      default:
        return null;
    }
  }

  private newObserver(model: NatsInitModel): NatsDataObserver {
    const observer = new NatsDataObserver(model, this.channel, this.connector);
    this.observer = observer;
    observer.logErrorToNative(model, 'nats_native_connection_received');
    observer.connect(model);
    return observer;
  }
}

function readSettings(args: MethodValue, { needsUrl }: { needsUrl: boolean }): NatsInitModel {
  try {
    const model = NatsInitModel.fromJsonText(args);
    if (needsUrl && !model.hasValidUrl) throw new NatsSettingsError('no valid server URL (url)');
    return model;
  } catch (error) {
    if (error instanceof NatsSettingsError) {
      throw new MethodCallError(INVALID_SETTINGS_CODE, error.message);
    }
    throw error;
  }
}
