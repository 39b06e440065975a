// The device facilities the features use. Each has a device binding
// (*.native.ts) and a browser binding (*.ts).
export {storage} from './storage';
export {secureStore} from './secureStore';
export {device} from './device';
export {orientation} from './orientation';
export {linking, isOpenableUrl} from './linking';
export {dialogs} from './dialogs';
export {scrollSettle} from './scrollSettle';
export type {ScrollSettleApi} from './scrollSettle.types';
export type {KeyValueStore} from './storage.types';
export type {SecretStore, SecretOptions} from './secureStore.types';
export type {DeviceInfoApi, DeviceOS} from './device.types';
export type {LinkingApi, UrlListener} from './linking.types';
export type {DialogButton, DialogsApi, ToastOptions, AlertOptions} from './dialogs.types';
export {push} from './push';
export type {PushApi, PushMessage, PushChannel, Unsubscribe} from './push.types';
export {biometrics} from './biometrics';
export type {
  BiometricFailureKind,
  BiometricsApi,
  KeychainCredentials,
  PromptResult,
  SensorResult,
} from './biometrics.types';
export {pushToken} from './pushToken';
export type {PushTokenApi} from './pushToken.types';
export {files} from './files';
export {connectivity} from './connectivity';
export type {ConnectivityApi} from './connectivity.types';
export {DownloadError} from './files.types';
export type {DownloadOrder, FilesApi, UploadPart} from './files.types';
export {pickers} from './pickers';
export type {DocumentFilter, PickedFile, PickersApi} from './pickers.types';
export {localImage} from './localImage';
export type {ImageSize, LocalImageApi} from './localImage.types';
export {SketchLayer} from './sketchLayer';
export {SKETCH_PALETTE} from './sketchLayer.types';
export type {
  SketchLayerHandle,
  SketchLayerProps,
  SketchSaveOptions,
  SketchText,
  SketchZoom,
} from './sketchLayer.types';
export {SpringBackView} from './springBackView';
export type {Offset, SpringBackViewProps} from './springBackView.types';
export {PullToRefresh} from './pullToRefresh';
export type {PullToRefreshProps} from './pullToRefresh.types';
export {SwipeRow} from './swipeRow';
export type {SwipeRowHandle, SwipeRowProps} from './swipeRow.types';
export {remoteFiles} from './remoteFiles';
export type {RemoteFileOrder, RemoteFilesApi} from './remoteFiles.types';
export {keepAlive} from './keepAlive';
export type {KeepAliveApi} from './keepAlive.types';
export {WebPage} from './webPage';
export type {WebPageProps} from './webPage.types';
export {PdfView} from './pdfView';
export type {PdfViewProps} from './pdfView.types';
export {backKey} from './backKey';
export type {BackKeyApi} from './backKey.types';
export {useBackKey} from './useBackKey';
export {layerBack} from './layerBack';
export type {LayerBackApi} from './layerBack.types';
export {useBackClosesLayer} from './useBackClosesLayer';
export {useEscapeKey} from './useEscapeKey';
export type {EscapeKeyApi} from './escapeKey.types';
