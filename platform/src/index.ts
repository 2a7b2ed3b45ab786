export { CapacitorDeviceInfo, FakeDeviceInfo } from './device/device_info';
export type { DeviceDetails, DeviceInfoSource } from './device/device_info';
export { BrowserMonitoringSdk, FakeMonitoringSdk } from './monitoring/monitoring_sdk';
export type { MonitoringConfig, MonitoringSdk } from './monitoring/monitoring_sdk';
export {
  BuildPackageInfo,
  DEMO_INSTALLED_VERSION_KEY,
  DemoPackageInfo,
  FakePackageInfo,
  keepDemoInstalledVersion,
} from './package_info/package_info';
export type { PackageInfo, PackageInfoSource } from './package_info/package_info';
export { BrowserPreferencesBackend } from './preferences/browser_preferences';
export { CapacitorPreferencesBackend } from './preferences/capacitor_preferences';
export { CapacitorSecureStorageBackend } from './preferences/capacitor_secure_storage';
export {
  BrowserPreferencesClearings,
  PREFERENCES_CLEARING_KEY,
} from './preferences/preferences_clearings';
export type { PreferencesClearings } from './preferences/preferences_clearings';
export { MemoryPreferencesBackend, PreferencesStore } from './preferences/preferences_store';
export { TabPreferencesBackend } from './preferences/tab_preferences';
export type { PrefValue } from './preferences/preferences_store';
export type { ClearOptions, PreferencesBackend } from './preferences/preferences_store';
export { DependencyContainer, DependencyToken } from './routing/dependency_container';
export type { DependencyKey, LazyPutOptions, PutOptions } from './routing/dependency_container';
export { BrowserHistoryAdapter, HistorySync, MemoryHistoryAdapter } from './routing/history_sync';
export type { HistoryAdapter } from './routing/history_sync';
export { loadPage, NavRoute } from './routing/nav_route';
export type { NavigatorObserver } from './routing/navigator_observer';
export { NavigatorView, PageBoundary, PlainOverlayFrame, useSettle } from './routing/navigator_view';
export type {
  NavigatorViewProps,
  OverlayFrameProps,
  PageBoundaryProps,
  PageErrorProps,
} from './routing/navigator_view';
export type { LayerPhase } from './routing/navigator_layers';
export { NavigatorContext, RouteContext, useFind, useNavigator, useRoute } from './routing/route_context';
export type { Binding, PageBuilder, PageModule, RegisteredRoute, RouteEntry } from './routing/route_entry';
export type {
  KeptForReload,
  RouteKind,
  RouteMiddleware,
  RouteRequest,
  RouteTransition,
} from './routing/route_entry';
export { joinRouteNames, routeNameWithQuery, splitRouteName } from './routing/route_name';
export type { RouteNameParts } from './routing/route_name';
export { RouteNavigator, withName } from './routing/route_navigator';
export type { OpenOptions, OverlayOptions } from './routing/route_navigator';
export type { RouteNavigatorOptions, RoutePredicate } from './routing/route_navigator';
export { orderedMiddlewares, RouteTable } from './routing/route_table';
export { RouteNotFoundError, RouteRedirectLoopError, RouteTablePartError } from './routing/route_table';
export type { ResolvedRequest } from './routing/route_table';
export { RoutingState } from './routing/routing_state';
export { keptArguments, keptDraftOf, SESSION_STACK_KEY, SessionStack } from './routing/session_stack';
export type { KeptPage, RestoredDraft, SessionStore } from './routing/session_stack';
export { continuesTabSession, keepOfflineNote, TAB_OFFLINE_KEY } from './routing/tab_start';
export type { ConnectivityTarget, TabStart } from './routing/tab_start';
export type { StackChange } from './routing/routing_state';
export { assetOfFile, BrowserAssetPicker, FakeAssetPicker } from './media/asset_picker';
export { fakeAsset, kindOfMime } from './media/asset_picker';
export type { AssetKind, AssetPicker, AssetPickerConfig } from './media/asset_picker';
export type { AssetRequestType, PickedAsset } from './media/asset_picker';
export {
  BACK_TO_EXIT_WINDOW_MS,
  BrowserAppLifecycle,
  DoubleBackToExit,
  FakeAppLifecycle,
} from './app_shell/app_lifecycle';
export type {
  AppLifecycleSource,
  AppLifecycleState,
  DoubleBackToExitOptions,
} from './app_shell/app_lifecycle';
export { BrowserConnectivity, FakeConnectivity } from './app_shell/connectivity';
export { BrowserDeepLinks, FakeDeepLinks, InitialLinkError, NativeDeepLinks } from './deep_links/deep_links';
export type { DeepLinkSource } from './deep_links/deep_links';
export type { ConnectivityResult, ConnectivitySource } from './app_shell/connectivity';
export { BrowserClipboard, FakeClipboard } from './clipboard/clipboard';
export type { Clipboard } from './clipboard/clipboard';
export { BrowserNativeSplash, FakeNativeSplash } from './app_shell/native_splash';
export type { NativeSplash } from './app_shell/native_splash';
export { BrowserSystemBars, FakeSystemBars } from './app_shell/system_bars';
export type { SystemBarIcons, SystemBarStyle, SystemBars } from './app_shell/system_bars';
export { BrowserWeChatSdk, DEMO_WECHAT_CODE_PREFIX, DemoWeChatSdk, FakeWeChatSdk } from './pay/wechat_sdk';
export type {
  DemoPayDesk,
  DemoPayRequest,
  DemoWeChatAuthSheet,
  WeChatResponse,
  WeChatScene,
  WeChatSdk,
} from './pay/wechat_sdk';
export type { DemoShareDesk, DemoShareRequest } from './pay/wechat_sdk';
export type { WeChatImageShare, WeChatMiniProgramShare, WeChatPayRequest } from './pay/wechat_sdk';
export type { WeChatThumbnail, WeChatWebPageShare } from './pay/wechat_sdk';
export { ALIPAY_PROCESSING, BrowserAlipaySdk, DemoAlipaySdk, FakeAlipaySdk } from './pay/alipay_sdk';
export type { AlipaySdk } from './pay/alipay_sdk';
export { conversationIdOf, ImCodes, ImConversationType, imFail, ImGroupRole, imOk } from './im/im_service';
export { ImMessageStatus, ImReceiveOption, isPlatformSender, receiverOf } from './im/im_service';
export { CLIENT_MESSAGE_ID, newMessageId } from './im/im_service';
export { REVOKE_OWN_WINDOW_MS, UnavailableImService } from './im/im_service';
export type { ImConversation, ImElem, ImGroupInfo, ImGroupMember, ImListener } from './im/im_service';
export type { ImMedia, ImMessage, ImMessageDraft, ImReceiver, ImResult } from './im/im_service';
export type { ImService, ImUserProfile, ImUserStatus } from './im/im_service';
export type { ImGroupTips, ImTipMember } from './im/im_service';
export { emptyWorld, ImEngine } from './im/im_engine';
export type { ImSession, ImWorldData, SignatureCheck, StoredGroup, StoredMessage } from './im/im_engine';
export { EngineImClient, failedCopy } from './im/engine_im_client';
export { FakeImClient, FakeImServer } from './im/fake_im';
export { addToFriendGroup } from './im/im_friend_groups';
export { friendGroupsOf } from './im/im_friend_groups';
export { DemoImClient } from './im/demo_im_client';
export type { DemoImClientOptions } from './im/demo_im_client';
export { FakeCallingKit, UnavailableCallingKit } from './calling/calling_kit';
export type { CallingKit, CallProfile, CallPushInfo, CallRecord, CallResult } from './calling/calling_kit';
export {
  BrowserPermissionService,
  FakePermissionService,
  PermissionNumber,
} from './permissions/permission_service';
export type { PermissionService, PermissionStatus } from './permissions/permission_service';
export { StorageArgumentError } from './object_storage/object_storage';
export type { CredentialProvider, ObjectStorage, SessionCredentials } from './object_storage/object_storage';
export type {
  StorageClientError,
  StorageServiceError,
  StorageTransferState,
} from './object_storage/object_storage';
export type { StorageTransferTask, TransferListener, UploadRequest } from './object_storage/object_storage';
export { DemoObjectStorage, SECURITY_TOKEN_HEADER } from './object_storage/demo_object_storage';
export { FakeObjectStorage } from './object_storage/fake_object_storage';
export { BrowserLocationService, FakeLocationService } from './location/location_service';
export type {
  LocationOptions,
  LocationResult,
  LocationService,
  ReverseGeocoder,
} from './location/location_service';
export {
  BrowserQuickLoginSdk,
  DemoQuickLoginSdk,
  FakeQuickLoginSdk,
  QuickLoginCodes,
} from './quick_login/quick_login_sdk';
export type {
  DemoQuickLoginChoice,
  DemoQuickLoginOptions,
  DemoQuickLoginSheet,
} from './quick_login/quick_login_sdk';
export { FakeWebViewController, FakeWebViewFactory } from './webview/fake_web_view';
export {
  IframeWebViewController,
  IframeWebViewFactory,
  isFrameBridgeMessage,
} from './webview/iframe_web_view';
export type { FrameBridgeMessage } from './webview/iframe_web_view';
export type {
  NavigationDecision,
  WebViewController,
  WebViewFactory,
  WebViewNavigationDelegate,
  WebViewOptions,
  WebPagePolicy,
} from './webview/web_view_controller';
export { decidePagePermission, mayOpenWindow } from './webview/web_view_controller';
export { DemoOcrChannel, FakeOcrChannel, UnavailableOcrChannel } from './identity/ocr_channel';
export type { DemoOcrDesk, OcrChannel, OcrChannelAnswer, OcrChannelArguments } from './identity/ocr_channel';
export { DemoFaceAuth, FakeFaceAuth, UnavailableFaceAuth } from './identity/face_auth_channel';
export type {
  DemoFaceDesk,
  FaceAuthAnswer,
  FaceAuthArguments,
  FaceAuthChannel,
} from './identity/face_auth_channel';
export type { QuickLoginCallbacks, QuickLoginResultMap, QuickLoginSdk } from './quick_login/quick_login_sdk';
export { BrowserAnalyticsSdk, FakeAnalyticsSdk } from './analytics/analytics_sdk';
export type { AnalyticsInit, AnalyticsSdk } from './analytics/analytics_sdk';
export { BrowserPushService, DemoPushService, FakePushService } from './push/push_service';
export { pushBusinessIdOf, reportPushToken } from './push/push_service';
export type {
  PushAppInfo,
  PushClickHandler,
  PushService,
  PushTokenAnswer,
  PushTokenReporter,
} from './push/push_service';
export type { DemoPushOptions } from './push/push_service';
export {
  BrowserOrientationLock,
  BrowserVideoPlayer,
  BrowserVideoService,
  INITIAL_VIDEO_VALUE,
} from './video/video_player';
export { FakeOrientationLock, FakeVideoPlayer, FakeVideoService } from './video/video_player';
export type {
  OrientationLock,
  VideoPlayerController,
  VideoService,
  VideoSource,
  VideoValue,
} from './video/video_player';
export { BrowserViewCapture, FakeViewCapture } from './capture/view_capture';
export type { ViewCapture } from './capture/view_capture';
export { BrowserPictureGallery, FakePictureGallery } from './gallery/picture_gallery';
export type { PictureGallery, SavePictureOptions } from './gallery/picture_gallery';
export { BrowserCodeScanner, FakeCodeScanner, FakeScannerSession } from './scanner/code_scanner';
export type {
  CodeScanner,
  ScanCapture,
  ScannedCode,
  ScannerOptions,
  ScannerSession,
} from './scanner/code_scanner';
export {
  cornerStrokes,
  fitScale,
  mapContainPoints,
  scanWindowOf,
  viewRectToSource,
} from './scanner/scan_geometry';
export type { Point, Rect, Size } from './scanner/scan_geometry';
export { BrowserImageCodec, FakeImageCodec } from './image_codec/image_codec';
export type { ImageCodec } from './image_codec/image_codec';
export { loadImageTestKit } from './image_codec/image_test_kit';
export type { CropRect, EncodedImage, Frame, ImageEdit } from './image_codec/image_ops';
export { isNativeHost } from './native/native_host';
export { NativeAppLifecycle } from './native/native_app_lifecycle';
export { NativeConnectivity } from './native/native_connectivity';
export { NativeSystemBars } from './native/native_system_bars';
export { NativeSplashScreen } from './native/native_splash';
export { NativePermissionService } from './native/native_permission_service';
export { NativeLocationService } from './native/native_location_service';
export { NativeAssetPicker } from './native/native_asset_picker';
export { NativePushService } from './native/native_push_service';
export { NativeClipboard } from './native/native_clipboard';
export {
  BrowserVideoCompressor,
  FakeVideoCompressor,
  PRESET_1280X720,
  readFrameSize,
} from './video_compressor/video_compressor';
export type { CompressPreset, FrameSize, VideoCompressor } from './video_compressor/video_compressor';
export { FakeUpdater, isWebAddress, md5Hex } from './updater/updater';
export type { DownloadProgressListener, FakeDownload, InstallOutcome, Updater } from './updater/updater';
export { DemoUpdater, demoInstallNotice, demoPackageVersion } from './updater/demo_updater';
export type { DemoInstallerDesk } from './updater/demo_updater';
export { APP_QUIT_REOPEN, APP_QUIT_TITLE, FakeAppExit, HostAppExit } from './app_exit/app_exit';
export type { AppExit } from './app_exit/app_exit';
export { createAppExit, createUpdater } from './updater/lazy_updater';
export { BrowserSoundPlayer, FakeSoundPlayer } from './media/sound_player';
export type { SoundPlayer, SoundPlayerState } from './media/sound_player';
export { BrowserSoundRecorder, FakeSoundRecorder } from './media/sound_recorder';
export type { RecorderReport, SoundRecorder } from './media/sound_recorder';
export { BrowserCameraPicker, BrowserFilePicker, BrowserVideoThumbnailer } from './media/media_files';
export { FakeCameraPicker, FakeFilePicker, FakeVideoThumbnailer } from './media/media_files';
export { fitInside, thumbnailPathOf } from './media/media_files';
export type { CameraOptions, CameraPicker, FilePicker, VideoThumbnailer } from './media/media_files';
export { BrowserAppStore, FakeAppStore, httpsLinkOf } from './app_store/app_store';
export { DEMO_APP_STORE_NOTICE, DemoAppStore } from './app_store/demo_app_store';
export type { AppStore } from './app_store/app_store';
export {
  boundedLinkPreview,
  BrowserLinkPreview,
  DemoLinkPreview,
  FakeLinkPreview,
  isPrivateHost,
  LINK_PREVIEW_TIME_LIMIT_MS,
  previewableLink,
} from './webview/link_preview';
export type { DemoLinkSite, LinkPageEvent, LinkPreview } from './webview/link_preview';
