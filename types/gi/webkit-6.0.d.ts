
/*
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 */

import './webkit-6.0-import.d.ts';
/**
 * WebKit-6.0
 */

import type Soup from './soup-3.0.js';
import type Gio from './gio-2.0.js';
import type GObject from './gobject-2.0.js';
import type GLib from './glib-2.0.js';
import type JavaScriptCore from './javascriptcore-6.0.js';
import type Gtk from './gtk-4.0.js';
import type Gsk from './gsk-4.0.js';
import type Graphene from './graphene-1.0.js';
import type Gdk from './gdk-4.0.js';
import type cairo from './cairo-1.0.js';
import type PangoCairo from './pangocairo-1.0.js';
import type Pango from './pango-1.0.js';
import type HarfBuzz from './harfbuzz-0.0.js';
import type freetype2 from './freetype2-2.0.js';
import type GdkPixbuf from './gdkpixbuf-2.0.js';
import type GModule from './gmodule-2.0.js';

export namespace WebKit {

enum AuthenticationScheme {
    DEFAULT,
    HTTP_BASIC,
    HTTP_DIGEST,
    HTML_FORM,
    NTLM,
    NEGOTIATE,
    CLIENT_CERTIFICATE_REQUESTED,
    SERVER_TRUST_EVALUATION_REQUESTED,
    CLIENT_CERTIFICATE_PIN_REQUESTED,
    UNKNOWN,
}
enum AutomationBrowsingContextPresentation {
    WINDOW,
    TAB,
}
enum AutoplayPolicy {
    ALLOW,
    ALLOW_WITHOUT_SOUND,
    DENY,
}
enum CacheModel {
    DOCUMENT_VIEWER,
    WEB_BROWSER,
    DOCUMENT_BROWSER,
}
enum ContextMenuAction {
    NO_ACTION,
    OPEN_LINK,
    OPEN_LINK_IN_NEW_WINDOW,
    DOWNLOAD_LINK_TO_DISK,
    COPY_LINK_TO_CLIPBOARD,
    OPEN_IMAGE_IN_NEW_WINDOW,
    DOWNLOAD_IMAGE_TO_DISK,
    COPY_IMAGE_TO_CLIPBOARD,
    COPY_IMAGE_URL_TO_CLIPBOARD,
    OPEN_FRAME_IN_NEW_WINDOW,
    GO_BACK,
    GO_FORWARD,
    STOP,
    RELOAD,
    COPY,
    CUT,
    PASTE,
    DELETE,
    SELECT_ALL,
    INPUT_METHODS,
    UNICODE,
    SPELLING_GUESS,
    NO_GUESSES_FOUND,
    IGNORE_SPELLING,
    LEARN_SPELLING,
    IGNORE_GRAMMAR,
    FONT_MENU,
    BOLD,
    ITALIC,
    UNDERLINE,
    OUTLINE,
    INSPECT_ELEMENT,
    OPEN_VIDEO_IN_NEW_WINDOW,
    OPEN_AUDIO_IN_NEW_WINDOW,
    COPY_VIDEO_LINK_TO_CLIPBOARD,
    COPY_AUDIO_LINK_TO_CLIPBOARD,
    TOGGLE_MEDIA_CONTROLS,
    TOGGLE_MEDIA_LOOP,
    ENTER_VIDEO_FULLSCREEN,
    MEDIA_PLAY,
    MEDIA_PAUSE,
    MEDIA_MUTE,
    DOWNLOAD_VIDEO_TO_DISK,
    DOWNLOAD_AUDIO_TO_DISK,
    INSERT_EMOJI,
    PASTE_AS_PLAIN_TEXT,
    CUSTOM,
}
enum CookieAcceptPolicy {
    ALWAYS,
    NEVER,
    NO_THIRD_PARTY,
}
enum CookiePersistentStorage {
    TEXT,
    SQLITE,
}
enum CredentialPersistence {
    NONE,
    FOR_SESSION,
    PERMANENT,
}
enum DownloadError {
    NETWORK,
    CANCELLED_BY_USER,
    DESTINATION,
}
enum FaviconDatabaseError {
    NOT_INITIALIZED,
    FAVICON_NOT_FOUND,
    FAVICON_UNKNOWN,
}
enum FeatureStatus {
    EMBEDDER,
    UNSTABLE,
    INTERNAL,
    DEVELOPER,
    TESTABLE,
    PREVIEW,
    STABLE,
    MATURE,
}
enum HardwareAccelerationPolicy {
    ALWAYS,
    NEVER,
}
enum InputPurpose {
    FREE_FORM,
    DIGITS,
    NUMBER,
    PHONE,
    URL,
    EMAIL,
    PASSWORD,
}
enum InsecureContentEvent {
    RUN,
    DISPLAYED,
}
enum JavascriptError {
    SCRIPT_FAILED,
    INVALID_PARAMETER,
    INVALID_RESULT,
}
enum LoadEvent {
    STARTED,
    REDIRECTED,
    COMMITTED,
    FINISHED,
}
enum MediaCaptureState {
    NONE,
    ACTIVE,
    MUTED,
}
enum MediaError {
    LOAD,
}
enum NavigationType {
    LINK_CLICKED,
    FORM_SUBMITTED,
    BACK_FORWARD,
    RELOAD,
    FORM_RESUBMITTED,
    OTHER,
}
enum NetworkError {
    FAILED,
    TRANSPORT,
    UNKNOWN_PROTOCOL,
    CANCELLED,
    FILE_DOES_NOT_EXIST,
}
enum NetworkProxyMode {
    DEFAULT,
    NO_PROXY,
    CUSTOM,
}
enum PermissionState {
    GRANTED,
    DENIED,
    PROMPT,
}
enum PolicyDecisionType {
    NAVIGATION_ACTION,
    NEW_WINDOW_ACTION,
    RESPONSE,
}
enum PolicyError {
    FAILED,
    CANNOT_SHOW_MIME_TYPE,
    CANNOT_SHOW_URI,
    FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE,
    CANNOT_USE_RESTRICTED_PORT,
}
enum PrintError {
    GENERAL,
    PRINTER_NOT_FOUND,
    INVALID_PAGE_RANGE,
}
enum PrintOperationResponse {
    PRINT,
    CANCEL,
}
enum SaveMode {
    MHTML,
}
enum ScriptDialogType {
    ALERT,
    CONFIRM,
    PROMPT,
    BEFORE_UNLOAD_CONFIRM,
}
enum SnapshotError {
    CREATE,
}
enum SnapshotRegion {
    VISIBLE,
    FULL_DOCUMENT,
}
enum TLSErrorsPolicy {
    IGNORE,
    FAIL,
}
enum UserContentFilterError {
    INVALID_SOURCE,
    NOT_FOUND,
}
enum UserContentInjectedFrames {
    ALL_FRAMES,
    TOP_FRAME,
}
enum UserMessageError {
    MESSAGE,
}
enum UserScriptInjectionTime {
    START,
    END,
}
enum UserStyleLevel {
    USER,
    AUTHOR,
}
enum WebExtensionMatchPatternError {
    UNKNOWN,
    INVALID_SCHEME,
    INVALID_HOST,
    INVALID_PATH,
}
enum WebExtensionMode {
    NONE,
    MANIFESTV2,
    MANIFESTV3,
}
enum WebProcessTerminationReason {
    CRASHED,
    EXCEEDED_MEMORY_LIMIT,
    TERMINATED_BY_API,
}
enum EditorTypingAttributes {
    NONE,
    BOLD,
    ITALIC,
    UNDERLINE,
    STRIKETHROUGH,
}
enum FindOptions {
    NONE,
    CASE_INSENSITIVE,
    AT_WORD_STARTS,
    TREAT_MEDIAL_CAPITAL_AS_WORD_START,
    BACKWARDS,
    WRAP_AROUND,
}
enum HitTestResultContext {
    DOCUMENT,
    LINK,
    IMAGE,
    MEDIA,
    EDITABLE,
    SCROLLBAR,
    SELECTION,
}
enum InputHints {
    NONE,
    SPELLCHECK,
    LOWERCASE,
    UPPERCASE_CHARS,
    UPPERCASE_WORDS,
    UPPERCASE_SENTENCES,
    INHIBIT_OSK,
}
enum SnapshotOptions {
    NONE,
    INCLUDE_SELECTION_HIGHLIGHTING,
    TRANSPARENT_BACKGROUND,
}
enum WebExtensionMatchPatternOptions {
    NONE,
    IGNORE_SCHEMES,
    IGNORE_PATHS,
    MATCH_BIDIRECTIONALLY,
}
enum WebsiteDataTypes {
    MEMORY_CACHE,
    DISK_CACHE,
    OFFLINE_APPLICATION_CACHE,
    SESSION_STORAGE,
    LOCAL_STORAGE,
    INDEXEDDB_DATABASES,
    COOKIES,
    DEVICE_ID_HASH_SALT,
    HSTS_CACHE,
    ITP,
    SERVICE_WORKER_REGISTRATIONS,
    DOM_CACHE,
    ALL,
}
const EDITING_COMMAND_COPY: string
const EDITING_COMMAND_CREATE_LINK: string
const EDITING_COMMAND_CUT: string
const EDITING_COMMAND_INSERT_IMAGE: string
const EDITING_COMMAND_PASTE: string
const EDITING_COMMAND_PASTE_AS_PLAIN_TEXT: string
const EDITING_COMMAND_REDO: string
const EDITING_COMMAND_SELECT_ALL: string
const EDITING_COMMAND_UNDO: string
const MAJOR_VERSION: number
const MICRO_VERSION: number
const MINOR_VERSION: number
function download_error_quark(): GLib.Quark
function favicon_database_error_quark(): GLib.Quark
function get_major_version(): number
function get_micro_version(): number
function get_minor_version(): number
function javascript_error_quark(): GLib.Quark
function media_error_quark(): GLib.Quark
function media_key_system_permission_get_name(request: MediaKeySystemPermissionRequest): string
function network_error_quark(): GLib.Quark
function policy_error_quark(): GLib.Quark
function print_error_quark(): GLib.Quark
function snapshot_error_quark(): GLib.Quark
function uri_for_display(uri: string): string | null
function user_content_filter_error_quark(): GLib.Quark
function user_media_permission_is_for_audio_device(request: UserMediaPermissionRequest): boolean
function user_media_permission_is_for_display_device(request: UserMediaPermissionRequest): boolean
function user_media_permission_is_for_video_device(request: UserMediaPermissionRequest): boolean
function user_message_error_quark(): GLib.Quark
function web_extension_match_pattern_error_quark(): GLib.Quark
function web_extension_match_pattern_register_custom_URL_scheme(urlScheme: string): void
interface URISchemeRequestCallback {
    (request: URISchemeRequest): void
}
module PermissionRequest {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface PermissionRequest {

    // Owm methods of WebKit-6.0.WebKit.PermissionRequest

    allow(): void
    deny(): void

    // Own virtual methods of WebKit-6.0.WebKit.PermissionRequest

    vfunc_allow(): void
    vfunc_deny(): void

    // Class property signals of WebKit-6.0.WebKit.PermissionRequest

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class PermissionRequest extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.PermissionRequest

    static name: string
    static $gtype: GObject.GType<PermissionRequest>

    // Constructors of WebKit-6.0.WebKit.PermissionRequest

    constructor(config?: PermissionRequest.ConstructorProperties) 
    _init(config?: PermissionRequest.ConstructorProperties): void
}

module AuthenticationRequest {

    // Signal callback interfaces

    interface AuthenticatedSignalCallback {
        ($obj: AuthenticationRequest, credential: Credential): void
    }

    interface CancelledSignalCallback {
        ($obj: AuthenticationRequest): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface AuthenticationRequest {

    // Owm methods of WebKit-6.0.WebKit.AuthenticationRequest

    authenticate(credential: Credential | null): void
    can_save_credentials(): boolean
    cancel(): void
    get_certificate_pin_flags(): Gio.TlsPasswordFlags
    get_host(): string
    get_port(): number
    get_proposed_credential(): Credential
    get_realm(): string
    get_scheme(): AuthenticationScheme
    get_security_origin(): SecurityOrigin
    is_for_proxy(): boolean
    is_retry(): boolean
    set_can_save_credentials(enabled: boolean): void
    set_proposed_credential(credential: Credential): void

    // Own signals of WebKit-6.0.WebKit.AuthenticationRequest

    connect(sigName: "authenticated", callback: AuthenticationRequest.AuthenticatedSignalCallback): number
    connect_after(sigName: "authenticated", callback: AuthenticationRequest.AuthenticatedSignalCallback): number
    emit(sigName: "authenticated", credential: Credential, ...args: any[]): void
    connect(sigName: "cancelled", callback: AuthenticationRequest.CancelledSignalCallback): number
    connect_after(sigName: "cancelled", callback: AuthenticationRequest.CancelledSignalCallback): number
    emit(sigName: "cancelled", ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.AuthenticationRequest

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class AuthenticationRequest extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.AuthenticationRequest

    static name: string
    static $gtype: GObject.GType<AuthenticationRequest>

    // Constructors of WebKit-6.0.WebKit.AuthenticationRequest

    constructor(config?: AuthenticationRequest.ConstructorProperties) 
    _init(config?: AuthenticationRequest.ConstructorProperties): void
}

module AutomationSession {

    // Signal callback interfaces

    interface CreateWebViewSignalCallback {
        ($obj: AutomationSession): WebView
    }

    interface WillCloseSignalCallback {
        ($obj: AutomationSession): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of WebKit-6.0.WebKit.AutomationSession

        id?: string | null
    }

}

interface AutomationSession {

    // Own properties of WebKit-6.0.WebKit.AutomationSession

    readonly id: string | null

    // Owm methods of WebKit-6.0.WebKit.AutomationSession

    get_application_info(): ApplicationInfo
    get_id(): string
    set_application_info(info: ApplicationInfo): void

    // Own signals of WebKit-6.0.WebKit.AutomationSession

    connect(sigName: "create-web-view", callback: AutomationSession.CreateWebViewSignalCallback): number
    connect_after(sigName: "create-web-view", callback: AutomationSession.CreateWebViewSignalCallback): number
    emit(sigName: "create-web-view", ...args: any[]): void
    connect(sigName: "will-close", callback: AutomationSession.WillCloseSignalCallback): number
    connect_after(sigName: "will-close", callback: AutomationSession.WillCloseSignalCallback): number
    emit(sigName: "will-close", ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.AutomationSession

    connect(sigName: "notify::id", callback: (($obj: AutomationSession, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::id", callback: (($obj: AutomationSession, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::id", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class AutomationSession extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.AutomationSession

    static name: string
    static $gtype: GObject.GType<AutomationSession>

    // Constructors of WebKit-6.0.WebKit.AutomationSession

    constructor(config?: AutomationSession.ConstructorProperties) 
    _init(config?: AutomationSession.ConstructorProperties): void
}

module BackForwardList {

    // Signal callback interfaces

    interface ChangedSignalCallback {
        ($obj: BackForwardList, item_added: BackForwardListItem | null, items_removed: any | null): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface BackForwardList {

    // Owm methods of WebKit-6.0.WebKit.BackForwardList

    get_back_item(): BackForwardListItem | null
    get_back_list(): BackForwardListItem[]
    get_back_list_with_limit(limit: number): BackForwardListItem[]
    get_current_item(): BackForwardListItem | null
    get_forward_item(): BackForwardListItem | null
    get_forward_list(): BackForwardListItem[]
    get_forward_list_with_limit(limit: number): BackForwardListItem[]
    get_length(): number
    get_nth_item(index: number): BackForwardListItem | null

    // Own signals of WebKit-6.0.WebKit.BackForwardList

    connect(sigName: "changed", callback: BackForwardList.ChangedSignalCallback): number
    connect_after(sigName: "changed", callback: BackForwardList.ChangedSignalCallback): number
    emit(sigName: "changed", item_added: BackForwardListItem | null, items_removed: any | null, ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.BackForwardList

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class BackForwardList extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.BackForwardList

    static name: string
    static $gtype: GObject.GType<BackForwardList>

    // Constructors of WebKit-6.0.WebKit.BackForwardList

    constructor(config?: BackForwardList.ConstructorProperties) 
    _init(config?: BackForwardList.ConstructorProperties): void
}

module BackForwardListItem {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.InitiallyUnowned.ConstructorProperties {
    }

}

interface BackForwardListItem {

    // Owm methods of WebKit-6.0.WebKit.BackForwardListItem

    get_original_uri(): string
    get_title(): string
    get_uri(): string

    // Class property signals of WebKit-6.0.WebKit.BackForwardListItem

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class BackForwardListItem extends GObject.InitiallyUnowned {

    // Own properties of WebKit-6.0.WebKit.BackForwardListItem

    static name: string
    static $gtype: GObject.GType<BackForwardListItem>

    // Constructors of WebKit-6.0.WebKit.BackForwardListItem

    constructor(config?: BackForwardListItem.ConstructorProperties) 
    _init(config?: BackForwardListItem.ConstructorProperties): void
}

module ClipboardPermissionRequest {

    // Constructor properties interface

    interface ConstructorProperties extends PermissionRequest.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface ClipboardPermissionRequest extends PermissionRequest {

    // Class property signals of WebKit-6.0.WebKit.ClipboardPermissionRequest

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ClipboardPermissionRequest extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.ClipboardPermissionRequest

    static name: string
    static $gtype: GObject.GType<ClipboardPermissionRequest>

    // Constructors of WebKit-6.0.WebKit.ClipboardPermissionRequest

    constructor(config?: ClipboardPermissionRequest.ConstructorProperties) 
    _init(config?: ClipboardPermissionRequest.ConstructorProperties): void
}

module ColorChooserRequest {

    // Signal callback interfaces

    interface FinishedSignalCallback {
        ($obj: ColorChooserRequest): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of WebKit-6.0.WebKit.ColorChooserRequest

        rgba?: Gdk.RGBA | null
    }

}

interface ColorChooserRequest {

    // Own properties of WebKit-6.0.WebKit.ColorChooserRequest

    rgba: Gdk.RGBA

    // Owm methods of WebKit-6.0.WebKit.ColorChooserRequest

    cancel(): void
    finish(): void
    get_element_rectangle(): /* rect */ Gdk.Rectangle
    get_rgba(): /* rgba */ Gdk.RGBA
    set_rgba(rgba: Gdk.RGBA): void

    // Own signals of WebKit-6.0.WebKit.ColorChooserRequest

    connect(sigName: "finished", callback: ColorChooserRequest.FinishedSignalCallback): number
    connect_after(sigName: "finished", callback: ColorChooserRequest.FinishedSignalCallback): number
    emit(sigName: "finished", ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.ColorChooserRequest

    connect(sigName: "notify::rgba", callback: (($obj: ColorChooserRequest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::rgba", callback: (($obj: ColorChooserRequest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::rgba", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ColorChooserRequest extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.ColorChooserRequest

    static name: string
    static $gtype: GObject.GType<ColorChooserRequest>

    // Constructors of WebKit-6.0.WebKit.ColorChooserRequest

    constructor(config?: ColorChooserRequest.ConstructorProperties) 
    _init(config?: ColorChooserRequest.ConstructorProperties): void
}

module ContextMenu {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface ContextMenu {

    // Owm methods of WebKit-6.0.WebKit.ContextMenu

    append(item: ContextMenuItem): void
    first(): ContextMenuItem
    get_event(): Gdk.Event
    get_item_at_position(position: number): ContextMenuItem
    get_items(): ContextMenuItem[]
    get_n_items(): number
    get_user_data(): GLib.Variant
    insert(item: ContextMenuItem, position: number): void
    last(): ContextMenuItem
    move_item(item: ContextMenuItem, position: number): void
    prepend(item: ContextMenuItem): void
    remove(item: ContextMenuItem): void
    remove_all(): void
    set_user_data(user_data: GLib.Variant): void

    // Class property signals of WebKit-6.0.WebKit.ContextMenu

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ContextMenu extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.ContextMenu

    static name: string
    static $gtype: GObject.GType<ContextMenu>

    // Constructors of WebKit-6.0.WebKit.ContextMenu

    constructor(config?: ContextMenu.ConstructorProperties) 
    constructor() 
    static new(): ContextMenu
    static new_with_items(items: ContextMenuItem[]): ContextMenu
    _init(config?: ContextMenu.ConstructorProperties): void
}

module ContextMenuItem {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.InitiallyUnowned.ConstructorProperties {
    }

}

interface ContextMenuItem {

    // Owm methods of WebKit-6.0.WebKit.ContextMenuItem

    get_gaction(): Gio.Action
    get_stock_action(): ContextMenuAction
    get_submenu(): ContextMenu
    is_separator(): boolean
    set_submenu(submenu: ContextMenu | null): void

    // Class property signals of WebKit-6.0.WebKit.ContextMenuItem

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ContextMenuItem extends GObject.InitiallyUnowned {

    // Own properties of WebKit-6.0.WebKit.ContextMenuItem

    static name: string
    static $gtype: GObject.GType<ContextMenuItem>

    // Constructors of WebKit-6.0.WebKit.ContextMenuItem

    constructor(config?: ContextMenuItem.ConstructorProperties) 
    static new_from_gaction(action: Gio.Action, label: string, target: GLib.Variant | null): ContextMenuItem
    static new_from_stock_action(action: ContextMenuAction): ContextMenuItem
    static new_from_stock_action_with_label(action: ContextMenuAction, label: string): ContextMenuItem
    static new_separator(): ContextMenuItem
    static new_with_submenu(label: string, submenu: ContextMenu): ContextMenuItem
    _init(config?: ContextMenuItem.ConstructorProperties): void
}

module CookieManager {

    // Signal callback interfaces

    interface ChangedSignalCallback {
        ($obj: CookieManager): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface CookieManager {

    // Owm methods of WebKit-6.0.WebKit.CookieManager

    add_cookie(cookie: Soup.Cookie, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    add_cookie_finish(result: Gio.AsyncResult): boolean
    delete_cookie(cookie: Soup.Cookie, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    delete_cookie_finish(result: Gio.AsyncResult): boolean
    get_accept_policy(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    get_accept_policy_finish(result: Gio.AsyncResult): CookieAcceptPolicy
    get_all_cookies(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    get_all_cookies_finish(result: Gio.AsyncResult): Soup.Cookie[]
    get_cookies(uri: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    get_cookies_finish(result: Gio.AsyncResult): Soup.Cookie[]
    replace_cookies(cookies: Soup.Cookie[], cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    replace_cookies_finish(result: Gio.AsyncResult): boolean
    set_accept_policy(policy: CookieAcceptPolicy): void
    set_persistent_storage(filename: string, storage: CookiePersistentStorage): void

    // Own signals of WebKit-6.0.WebKit.CookieManager

    connect(sigName: "changed", callback: CookieManager.ChangedSignalCallback): number
    connect_after(sigName: "changed", callback: CookieManager.ChangedSignalCallback): number
    emit(sigName: "changed", ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.CookieManager

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class CookieManager extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.CookieManager

    static name: string
    static $gtype: GObject.GType<CookieManager>

    // Constructors of WebKit-6.0.WebKit.CookieManager

    constructor(config?: CookieManager.ConstructorProperties) 
    _init(config?: CookieManager.ConstructorProperties): void
}

module DeviceInfoPermissionRequest {

    // Constructor properties interface

    interface ConstructorProperties extends PermissionRequest.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface DeviceInfoPermissionRequest extends PermissionRequest {

    // Class property signals of WebKit-6.0.WebKit.DeviceInfoPermissionRequest

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DeviceInfoPermissionRequest extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.DeviceInfoPermissionRequest

    static name: string
    static $gtype: GObject.GType<DeviceInfoPermissionRequest>

    // Constructors of WebKit-6.0.WebKit.DeviceInfoPermissionRequest

    constructor(config?: DeviceInfoPermissionRequest.ConstructorProperties) 
    _init(config?: DeviceInfoPermissionRequest.ConstructorProperties): void
}

module Download {

    // Signal callback interfaces

    interface CreatedDestinationSignalCallback {
        ($obj: Download, destination: string | null): void
    }

    interface DecideDestinationSignalCallback {
        ($obj: Download, suggested_filename: string | null): boolean
    }

    interface FailedSignalCallback {
        ($obj: Download, error: GLib.Error): void
    }

    interface FinishedSignalCallback {
        ($obj: Download): void
    }

    interface ReceivedDataSignalCallback {
        ($obj: Download, data_length: number): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of WebKit-6.0.WebKit.Download

        allowOverwrite?: boolean | null
    }

}

interface Download {

    // Own properties of WebKit-6.0.WebKit.Download

    allowOverwrite: boolean
    readonly destination: string | null
    readonly estimatedProgress: number
    readonly response: URIResponse

    // Owm methods of WebKit-6.0.WebKit.Download

    cancel(): void
    get_allow_overwrite(): boolean
    get_destination(): string | null
    get_elapsed_time(): number
    get_estimated_progress(): number
    get_received_data_length(): number
    get_request(): URIRequest
    get_response(): URIResponse
    get_web_view(): WebView
    set_allow_overwrite(allowed: boolean): void
    set_destination(destination: string): void

    // Own signals of WebKit-6.0.WebKit.Download

    connect(sigName: "created-destination", callback: Download.CreatedDestinationSignalCallback): number
    connect_after(sigName: "created-destination", callback: Download.CreatedDestinationSignalCallback): number
    emit(sigName: "created-destination", destination: string | null, ...args: any[]): void
    connect(sigName: "decide-destination", callback: Download.DecideDestinationSignalCallback): number
    connect_after(sigName: "decide-destination", callback: Download.DecideDestinationSignalCallback): number
    emit(sigName: "decide-destination", suggested_filename: string | null, ...args: any[]): void
    connect(sigName: "failed", callback: Download.FailedSignalCallback): number
    connect_after(sigName: "failed", callback: Download.FailedSignalCallback): number
    emit(sigName: "failed", error: GLib.Error, ...args: any[]): void
    connect(sigName: "finished", callback: Download.FinishedSignalCallback): number
    connect_after(sigName: "finished", callback: Download.FinishedSignalCallback): number
    emit(sigName: "finished", ...args: any[]): void
    connect(sigName: "received-data", callback: Download.ReceivedDataSignalCallback): number
    connect_after(sigName: "received-data", callback: Download.ReceivedDataSignalCallback): number
    emit(sigName: "received-data", data_length: number, ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.Download

    connect(sigName: "notify::allow-overwrite", callback: (($obj: Download, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::allow-overwrite", callback: (($obj: Download, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::allow-overwrite", ...args: any[]): void
    connect(sigName: "notify::destination", callback: (($obj: Download, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::destination", callback: (($obj: Download, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::destination", ...args: any[]): void
    connect(sigName: "notify::estimated-progress", callback: (($obj: Download, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::estimated-progress", callback: (($obj: Download, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::estimated-progress", ...args: any[]): void
    connect(sigName: "notify::response", callback: (($obj: Download, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::response", callback: (($obj: Download, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::response", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Download extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.Download

    static name: string
    static $gtype: GObject.GType<Download>

    // Constructors of WebKit-6.0.WebKit.Download

    constructor(config?: Download.ConstructorProperties) 
    _init(config?: Download.ConstructorProperties): void
}

module EditorState {

    // Signal callback interfaces

    interface ChangedSignalCallback {
        ($obj: EditorState): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface EditorState {

    // Own properties of WebKit-6.0.WebKit.EditorState

    readonly typingAttributes: number

    // Owm methods of WebKit-6.0.WebKit.EditorState

    get_typing_attributes(): number
    is_copy_available(): boolean
    is_cut_available(): boolean
    is_paste_available(): boolean
    is_redo_available(): boolean
    is_undo_available(): boolean

    // Own signals of WebKit-6.0.WebKit.EditorState

    connect(sigName: "changed", callback: EditorState.ChangedSignalCallback): number
    connect_after(sigName: "changed", callback: EditorState.ChangedSignalCallback): number
    emit(sigName: "changed", ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.EditorState

    connect(sigName: "notify::typing-attributes", callback: (($obj: EditorState, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::typing-attributes", callback: (($obj: EditorState, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::typing-attributes", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class EditorState extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.EditorState

    static name: string
    static $gtype: GObject.GType<EditorState>

    // Constructors of WebKit-6.0.WebKit.EditorState

    constructor(config?: EditorState.ConstructorProperties) 
    _init(config?: EditorState.ConstructorProperties): void
}

module FaviconDatabase {

    // Signal callback interfaces

    interface FaviconChangedSignalCallback {
        ($obj: FaviconDatabase, page_uri: string | null, favicon_uri: string | null): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface FaviconDatabase {

    // Owm methods of WebKit-6.0.WebKit.FaviconDatabase

    clear(): void
    get_favicon(page_uri: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    get_favicon_finish(result: Gio.AsyncResult): Gdk.Texture
    get_favicon_uri(page_uri: string): string | null

    // Own signals of WebKit-6.0.WebKit.FaviconDatabase

    connect(sigName: "favicon-changed", callback: FaviconDatabase.FaviconChangedSignalCallback): number
    connect_after(sigName: "favicon-changed", callback: FaviconDatabase.FaviconChangedSignalCallback): number
    emit(sigName: "favicon-changed", page_uri: string | null, favicon_uri: string | null, ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.FaviconDatabase

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FaviconDatabase extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.FaviconDatabase

    static name: string
    static $gtype: GObject.GType<FaviconDatabase>

    // Constructors of WebKit-6.0.WebKit.FaviconDatabase

    constructor(config?: FaviconDatabase.ConstructorProperties) 
    _init(config?: FaviconDatabase.ConstructorProperties): void
}

module FileChooserRequest {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface FileChooserRequest {

    // Own properties of WebKit-6.0.WebKit.FileChooserRequest

    readonly filter: Gtk.FileFilter
    readonly mimeTypes: string[]
    readonly selectMultiple: boolean
    readonly selectedFiles: string[]

    // Owm methods of WebKit-6.0.WebKit.FileChooserRequest

    cancel(): void
    get_mime_types(): string[]
    get_mime_types_filter(): Gtk.FileFilter
    get_select_multiple(): boolean
    get_selected_files(): string[]
    select_files(files: string[]): void

    // Class property signals of WebKit-6.0.WebKit.FileChooserRequest

    connect(sigName: "notify::filter", callback: (($obj: FileChooserRequest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::filter", callback: (($obj: FileChooserRequest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::filter", ...args: any[]): void
    connect(sigName: "notify::mime-types", callback: (($obj: FileChooserRequest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::mime-types", callback: (($obj: FileChooserRequest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::mime-types", ...args: any[]): void
    connect(sigName: "notify::select-multiple", callback: (($obj: FileChooserRequest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::select-multiple", callback: (($obj: FileChooserRequest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::select-multiple", ...args: any[]): void
    connect(sigName: "notify::selected-files", callback: (($obj: FileChooserRequest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::selected-files", callback: (($obj: FileChooserRequest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::selected-files", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FileChooserRequest extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.FileChooserRequest

    static name: string
    static $gtype: GObject.GType<FileChooserRequest>

    // Constructors of WebKit-6.0.WebKit.FileChooserRequest

    constructor(config?: FileChooserRequest.ConstructorProperties) 
    _init(config?: FileChooserRequest.ConstructorProperties): void
}

module FindController {

    // Signal callback interfaces

    interface CountedMatchesSignalCallback {
        ($obj: FindController, match_count: number): void
    }

    interface FailedToFindTextSignalCallback {
        ($obj: FindController): void
    }

    interface FoundTextSignalCallback {
        ($obj: FindController, match_count: number): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of WebKit-6.0.WebKit.FindController

        webView?: WebView | null
    }

}

interface FindController {

    // Own properties of WebKit-6.0.WebKit.FindController

    readonly maxMatchCount: number
    readonly options: FindOptions
    readonly text: string | null
    readonly webView: WebView

    // Owm methods of WebKit-6.0.WebKit.FindController

    count_matches(search_text: string, find_options: number, max_match_count: number): void
    get_max_match_count(): number
    get_options(): number
    get_search_text(): string
    get_web_view(): WebView
    search(search_text: string, find_options: number, max_match_count: number): void
    search_finish(): void
    search_next(): void
    search_previous(): void

    // Own signals of WebKit-6.0.WebKit.FindController

    connect(sigName: "counted-matches", callback: FindController.CountedMatchesSignalCallback): number
    connect_after(sigName: "counted-matches", callback: FindController.CountedMatchesSignalCallback): number
    emit(sigName: "counted-matches", match_count: number, ...args: any[]): void
    connect(sigName: "failed-to-find-text", callback: FindController.FailedToFindTextSignalCallback): number
    connect_after(sigName: "failed-to-find-text", callback: FindController.FailedToFindTextSignalCallback): number
    emit(sigName: "failed-to-find-text", ...args: any[]): void
    connect(sigName: "found-text", callback: FindController.FoundTextSignalCallback): number
    connect_after(sigName: "found-text", callback: FindController.FoundTextSignalCallback): number
    emit(sigName: "found-text", match_count: number, ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.FindController

    connect(sigName: "notify::max-match-count", callback: (($obj: FindController, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-match-count", callback: (($obj: FindController, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-match-count", ...args: any[]): void
    connect(sigName: "notify::options", callback: (($obj: FindController, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::options", callback: (($obj: FindController, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::options", ...args: any[]): void
    connect(sigName: "notify::text", callback: (($obj: FindController, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::text", callback: (($obj: FindController, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::text", ...args: any[]): void
    connect(sigName: "notify::web-view", callback: (($obj: FindController, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::web-view", callback: (($obj: FindController, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::web-view", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FindController extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.FindController

    static name: string
    static $gtype: GObject.GType<FindController>

    // Constructors of WebKit-6.0.WebKit.FindController

    constructor(config?: FindController.ConstructorProperties) 
    _init(config?: FindController.ConstructorProperties): void
}

module FormSubmissionRequest {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface FormSubmissionRequest {

    // Owm methods of WebKit-6.0.WebKit.FormSubmissionRequest

    list_text_fields(): [ /* returnType */ boolean, /* field_names */ string[], /* field_values */ string[] ]
    submit(): void

    // Class property signals of WebKit-6.0.WebKit.FormSubmissionRequest

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FormSubmissionRequest extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.FormSubmissionRequest

    static name: string
    static $gtype: GObject.GType<FormSubmissionRequest>

    // Constructors of WebKit-6.0.WebKit.FormSubmissionRequest

    constructor(config?: FormSubmissionRequest.ConstructorProperties) 
    _init(config?: FormSubmissionRequest.ConstructorProperties): void
}

module GeolocationManager {

    // Signal callback interfaces

    interface StartSignalCallback {
        ($obj: GeolocationManager): boolean
    }

    interface StopSignalCallback {
        ($obj: GeolocationManager): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface GeolocationManager {

    // Own properties of WebKit-6.0.WebKit.GeolocationManager

    readonly enableHighAccuracy: boolean

    // Owm methods of WebKit-6.0.WebKit.GeolocationManager

    failed(error_message: string): void
    get_enable_high_accuracy(): boolean
    update_position(position: GeolocationPosition): void

    // Own signals of WebKit-6.0.WebKit.GeolocationManager

    connect(sigName: "start", callback: GeolocationManager.StartSignalCallback): number
    connect_after(sigName: "start", callback: GeolocationManager.StartSignalCallback): number
    emit(sigName: "start", ...args: any[]): void
    connect(sigName: "stop", callback: GeolocationManager.StopSignalCallback): number
    connect_after(sigName: "stop", callback: GeolocationManager.StopSignalCallback): number
    emit(sigName: "stop", ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.GeolocationManager

    connect(sigName: "notify::enable-high-accuracy", callback: (($obj: GeolocationManager, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-high-accuracy", callback: (($obj: GeolocationManager, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-high-accuracy", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class GeolocationManager extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.GeolocationManager

    static name: string
    static $gtype: GObject.GType<GeolocationManager>

    // Constructors of WebKit-6.0.WebKit.GeolocationManager

    constructor(config?: GeolocationManager.ConstructorProperties) 
    _init(config?: GeolocationManager.ConstructorProperties): void
}

module GeolocationPermissionRequest {

    // Constructor properties interface

    interface ConstructorProperties extends PermissionRequest.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface GeolocationPermissionRequest extends PermissionRequest {

    // Class property signals of WebKit-6.0.WebKit.GeolocationPermissionRequest

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class GeolocationPermissionRequest extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.GeolocationPermissionRequest

    static name: string
    static $gtype: GObject.GType<GeolocationPermissionRequest>

    // Constructors of WebKit-6.0.WebKit.GeolocationPermissionRequest

    constructor(config?: GeolocationPermissionRequest.ConstructorProperties) 
    _init(config?: GeolocationPermissionRequest.ConstructorProperties): void
}

module HitTestResult {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of WebKit-6.0.WebKit.HitTestResult

        context?: number | null
        imageUri?: string | null
        linkLabel?: string | null
        linkTitle?: string | null
        linkUri?: string | null
        mediaUri?: string | null
    }

}

interface HitTestResult {

    // Own properties of WebKit-6.0.WebKit.HitTestResult

    readonly context: number
    readonly imageUri: string | null
    readonly linkLabel: string | null
    readonly linkTitle: string | null
    readonly linkUri: string | null
    readonly mediaUri: string | null

    // Owm methods of WebKit-6.0.WebKit.HitTestResult

    context_is_editable(): boolean
    context_is_image(): boolean
    context_is_link(): boolean
    context_is_media(): boolean
    context_is_scrollbar(): boolean
    context_is_selection(): boolean
    get_context(): number
    get_image_uri(): string
    get_link_label(): string
    get_link_title(): string
    get_link_uri(): string
    get_media_uri(): string

    // Class property signals of WebKit-6.0.WebKit.HitTestResult

    connect(sigName: "notify::context", callback: (($obj: HitTestResult, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::context", callback: (($obj: HitTestResult, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::context", ...args: any[]): void
    connect(sigName: "notify::image-uri", callback: (($obj: HitTestResult, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::image-uri", callback: (($obj: HitTestResult, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::image-uri", ...args: any[]): void
    connect(sigName: "notify::link-label", callback: (($obj: HitTestResult, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::link-label", callback: (($obj: HitTestResult, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::link-label", ...args: any[]): void
    connect(sigName: "notify::link-title", callback: (($obj: HitTestResult, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::link-title", callback: (($obj: HitTestResult, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::link-title", ...args: any[]): void
    connect(sigName: "notify::link-uri", callback: (($obj: HitTestResult, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::link-uri", callback: (($obj: HitTestResult, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::link-uri", ...args: any[]): void
    connect(sigName: "notify::media-uri", callback: (($obj: HitTestResult, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::media-uri", callback: (($obj: HitTestResult, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::media-uri", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class HitTestResult extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.HitTestResult

    static name: string
    static $gtype: GObject.GType<HitTestResult>

    // Constructors of WebKit-6.0.WebKit.HitTestResult

    constructor(config?: HitTestResult.ConstructorProperties) 
    _init(config?: HitTestResult.ConstructorProperties): void
}

module InputMethodContext {

    // Signal callback interfaces

    interface CommittedSignalCallback {
        ($obj: InputMethodContext, text: string | null): void
    }

    interface DeleteSurroundingSignalCallback {
        ($obj: InputMethodContext, offset: number, n_chars: number): void
    }

    interface PreeditChangedSignalCallback {
        ($obj: InputMethodContext): void
    }

    interface PreeditFinishedSignalCallback {
        ($obj: InputMethodContext): void
    }

    interface PreeditStartedSignalCallback {
        ($obj: InputMethodContext): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of WebKit-6.0.WebKit.InputMethodContext

        inputHints?: InputHints | null
        inputPurpose?: InputPurpose | null
    }

}

interface InputMethodContext {

    // Own properties of WebKit-6.0.WebKit.InputMethodContext

    inputHints: InputHints
    inputPurpose: InputPurpose

    // Own fields of WebKit-6.0.WebKit.InputMethodContext

    parent_instance: GObject.Object
    priv: InputMethodContextPrivate

    // Owm methods of WebKit-6.0.WebKit.InputMethodContext

    filter_key_event(key_event: Gdk.Event): boolean
    get_input_hints(): InputHints
    get_input_purpose(): InputPurpose
    get_preedit(): [ /* text */ string | null, /* underlines */ InputMethodUnderline[] | null, /* cursor_offset */ number | null ]
    notify_cursor_area(x: number, y: number, width: number, height: number): void
    notify_focus_in(): void
    notify_focus_out(): void
    notify_surrounding(text: string, length: number, cursor_index: number, selection_index: number): void
    reset(): void
    set_enable_preedit(enabled: boolean): void
    set_input_hints(hints: InputHints): void
    set_input_purpose(purpose: InputPurpose): void

    // Own virtual methods of WebKit-6.0.WebKit.InputMethodContext

    vfunc_committed(text: string): void
    vfunc_delete_surrounding(offset: number, n_chars: number): void
    vfunc_filter_key_event(key_event: Gdk.Event): boolean
    vfunc_get_preedit(): [ /* text */ string | null, /* underlines */ InputMethodUnderline[] | null, /* cursor_offset */ number | null ]
    vfunc_notify_cursor_area(x: number, y: number, width: number, height: number): void
    vfunc_notify_focus_in(): void
    vfunc_notify_focus_out(): void
    vfunc_notify_surrounding(text: string, length: number, cursor_index: number, selection_index: number): void
    vfunc_preedit_changed(): void
    vfunc_preedit_finished(): void
    vfunc_preedit_started(): void
    vfunc_reset(): void
    vfunc_set_enable_preedit(enabled: boolean): void

    // Own signals of WebKit-6.0.WebKit.InputMethodContext

    connect(sigName: "committed", callback: InputMethodContext.CommittedSignalCallback): number
    connect_after(sigName: "committed", callback: InputMethodContext.CommittedSignalCallback): number
    emit(sigName: "committed", text: string | null, ...args: any[]): void
    connect(sigName: "delete-surrounding", callback: InputMethodContext.DeleteSurroundingSignalCallback): number
    connect_after(sigName: "delete-surrounding", callback: InputMethodContext.DeleteSurroundingSignalCallback): number
    emit(sigName: "delete-surrounding", offset: number, n_chars: number, ...args: any[]): void
    connect(sigName: "preedit-changed", callback: InputMethodContext.PreeditChangedSignalCallback): number
    connect_after(sigName: "preedit-changed", callback: InputMethodContext.PreeditChangedSignalCallback): number
    emit(sigName: "preedit-changed", ...args: any[]): void
    connect(sigName: "preedit-finished", callback: InputMethodContext.PreeditFinishedSignalCallback): number
    connect_after(sigName: "preedit-finished", callback: InputMethodContext.PreeditFinishedSignalCallback): number
    emit(sigName: "preedit-finished", ...args: any[]): void
    connect(sigName: "preedit-started", callback: InputMethodContext.PreeditStartedSignalCallback): number
    connect_after(sigName: "preedit-started", callback: InputMethodContext.PreeditStartedSignalCallback): number
    emit(sigName: "preedit-started", ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.InputMethodContext

    connect(sigName: "notify::input-hints", callback: (($obj: InputMethodContext, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::input-hints", callback: (($obj: InputMethodContext, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::input-hints", ...args: any[]): void
    connect(sigName: "notify::input-purpose", callback: (($obj: InputMethodContext, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::input-purpose", callback: (($obj: InputMethodContext, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::input-purpose", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class InputMethodContext extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.InputMethodContext

    static name: string
    static $gtype: GObject.GType<InputMethodContext>

    // Constructors of WebKit-6.0.WebKit.InputMethodContext

    constructor(config?: InputMethodContext.ConstructorProperties) 
    _init(config?: InputMethodContext.ConstructorProperties): void
}

module MediaKeySystemPermissionRequest {

    // Constructor properties interface

    interface ConstructorProperties extends PermissionRequest.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface MediaKeySystemPermissionRequest extends PermissionRequest {

    // Class property signals of WebKit-6.0.WebKit.MediaKeySystemPermissionRequest

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class MediaKeySystemPermissionRequest extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.MediaKeySystemPermissionRequest

    static name: string
    static $gtype: GObject.GType<MediaKeySystemPermissionRequest>

    // Constructors of WebKit-6.0.WebKit.MediaKeySystemPermissionRequest

    constructor(config?: MediaKeySystemPermissionRequest.ConstructorProperties) 
    _init(config?: MediaKeySystemPermissionRequest.ConstructorProperties): void
}

module NavigationPolicyDecision {

    // Constructor properties interface

    interface ConstructorProperties extends PolicyDecision.ConstructorProperties {
    }

}

interface NavigationPolicyDecision {

    // Own properties of WebKit-6.0.WebKit.NavigationPolicyDecision

    readonly navigationAction: NavigationAction

    // Owm methods of WebKit-6.0.WebKit.NavigationPolicyDecision

    get_navigation_action(): NavigationAction

    // Class property signals of WebKit-6.0.WebKit.NavigationPolicyDecision

    connect(sigName: "notify::navigation-action", callback: (($obj: NavigationPolicyDecision, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::navigation-action", callback: (($obj: NavigationPolicyDecision, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::navigation-action", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class NavigationPolicyDecision extends PolicyDecision {

    // Own properties of WebKit-6.0.WebKit.NavigationPolicyDecision

    static name: string
    static $gtype: GObject.GType<NavigationPolicyDecision>

    // Constructors of WebKit-6.0.WebKit.NavigationPolicyDecision

    constructor(config?: NavigationPolicyDecision.ConstructorProperties) 
    _init(config?: NavigationPolicyDecision.ConstructorProperties): void
}

module NetworkSession {

    // Signal callback interfaces

    interface DownloadStartedSignalCallback {
        ($obj: NetworkSession, download: Download): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of WebKit-6.0.WebKit.NetworkSession

        cacheDirectory?: string | null
        dataDirectory?: string | null
        isEphemeral?: boolean | null
    }

}

interface NetworkSession {

    // Own properties of WebKit-6.0.WebKit.NetworkSession

    readonly cacheDirectory: string | null
    readonly dataDirectory: string | null
    readonly isEphemeral: boolean

    // Owm methods of WebKit-6.0.WebKit.NetworkSession

    allow_tls_certificate_for_host(certificate: Gio.TlsCertificate, host: string): void
    download_uri(uri: string): Download
    get_cookie_manager(): CookieManager
    get_itp_enabled(): boolean
    get_itp_summary(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    get_itp_summary_finish(result: Gio.AsyncResult): ITPThirdParty[]
    get_persistent_credential_storage_enabled(): boolean
    get_tls_errors_policy(): TLSErrorsPolicy
    get_website_data_manager(): WebsiteDataManager
    is_ephemeral(): boolean
    prefetch_dns(hostname: string): void
    set_itp_enabled(enabled: boolean): void
    set_persistent_credential_storage_enabled(enabled: boolean): void
    set_proxy_settings(proxy_mode: NetworkProxyMode, proxy_settings: NetworkProxySettings | null): void
    set_tls_errors_policy(policy: TLSErrorsPolicy): void

    // Own signals of WebKit-6.0.WebKit.NetworkSession

    connect(sigName: "download-started", callback: NetworkSession.DownloadStartedSignalCallback): number
    connect_after(sigName: "download-started", callback: NetworkSession.DownloadStartedSignalCallback): number
    emit(sigName: "download-started", download: Download, ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.NetworkSession

    connect(sigName: "notify::cache-directory", callback: (($obj: NetworkSession, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::cache-directory", callback: (($obj: NetworkSession, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::cache-directory", ...args: any[]): void
    connect(sigName: "notify::data-directory", callback: (($obj: NetworkSession, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::data-directory", callback: (($obj: NetworkSession, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::data-directory", ...args: any[]): void
    connect(sigName: "notify::is-ephemeral", callback: (($obj: NetworkSession, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-ephemeral", callback: (($obj: NetworkSession, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-ephemeral", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class NetworkSession extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.NetworkSession

    static name: string
    static $gtype: GObject.GType<NetworkSession>

    // Constructors of WebKit-6.0.WebKit.NetworkSession

    constructor(config?: NetworkSession.ConstructorProperties) 
    constructor(data_directory: string | null, cache_directory: string | null) 
    static new(data_directory: string | null, cache_directory: string | null): NetworkSession
    static new_ephemeral(): NetworkSession
    _init(config?: NetworkSession.ConstructorProperties): void
    static get_default(): NetworkSession
    static set_memory_pressure_settings(settings: MemoryPressureSettings): void
}

module Notification {

    // Signal callback interfaces

    interface ClickedSignalCallback {
        ($obj: Notification): void
    }

    interface ClosedSignalCallback {
        ($obj: Notification): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Notification {

    // Own properties of WebKit-6.0.WebKit.Notification

    readonly body: string | null
    readonly id: number
    readonly tag: string | null
    readonly title: string | null

    // Owm methods of WebKit-6.0.WebKit.Notification

    clicked(): void
    close(): void
    get_body(): string
    get_id(): number
    get_tag(): string | null
    get_title(): string

    // Own signals of WebKit-6.0.WebKit.Notification

    connect(sigName: "clicked", callback: Notification.ClickedSignalCallback): number
    connect_after(sigName: "clicked", callback: Notification.ClickedSignalCallback): number
    emit(sigName: "clicked", ...args: any[]): void
    connect(sigName: "closed", callback: Notification.ClosedSignalCallback): number
    connect_after(sigName: "closed", callback: Notification.ClosedSignalCallback): number
    emit(sigName: "closed", ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.Notification

    connect(sigName: "notify::body", callback: (($obj: Notification, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::body", callback: (($obj: Notification, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::body", ...args: any[]): void
    connect(sigName: "notify::id", callback: (($obj: Notification, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::id", callback: (($obj: Notification, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::id", ...args: any[]): void
    connect(sigName: "notify::tag", callback: (($obj: Notification, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tag", callback: (($obj: Notification, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tag", ...args: any[]): void
    connect(sigName: "notify::title", callback: (($obj: Notification, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::title", callback: (($obj: Notification, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::title", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Notification extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.Notification

    static name: string
    static $gtype: GObject.GType<Notification>

    // Constructors of WebKit-6.0.WebKit.Notification

    constructor(config?: Notification.ConstructorProperties) 
    _init(config?: Notification.ConstructorProperties): void
}

module NotificationPermissionRequest {

    // Constructor properties interface

    interface ConstructorProperties extends PermissionRequest.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface NotificationPermissionRequest extends PermissionRequest {

    // Class property signals of WebKit-6.0.WebKit.NotificationPermissionRequest

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class NotificationPermissionRequest extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.NotificationPermissionRequest

    static name: string
    static $gtype: GObject.GType<NotificationPermissionRequest>

    // Constructors of WebKit-6.0.WebKit.NotificationPermissionRequest

    constructor(config?: NotificationPermissionRequest.ConstructorProperties) 
    _init(config?: NotificationPermissionRequest.ConstructorProperties): void
}

module OptionMenu {

    // Signal callback interfaces

    interface CloseSignalCallback {
        ($obj: OptionMenu): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface OptionMenu {

    // Owm methods of WebKit-6.0.WebKit.OptionMenu

    activate_item(index: number): void
    close(): void
    get_event(): Gdk.Event
    get_item(index: number): OptionMenuItem
    get_n_items(): number
    select_item(index: number): void

    // Own signals of WebKit-6.0.WebKit.OptionMenu

    connect(sigName: "close", callback: OptionMenu.CloseSignalCallback): number
    connect_after(sigName: "close", callback: OptionMenu.CloseSignalCallback): number
    emit(sigName: "close", ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.OptionMenu

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class OptionMenu extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.OptionMenu

    static name: string
    static $gtype: GObject.GType<OptionMenu>

    // Constructors of WebKit-6.0.WebKit.OptionMenu

    constructor(config?: OptionMenu.ConstructorProperties) 
    _init(config?: OptionMenu.ConstructorProperties): void
}

module PointerLockPermissionRequest {

    // Constructor properties interface

    interface ConstructorProperties extends PermissionRequest.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface PointerLockPermissionRequest extends PermissionRequest {

    // Class property signals of WebKit-6.0.WebKit.PointerLockPermissionRequest

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class PointerLockPermissionRequest extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.PointerLockPermissionRequest

    static name: string
    static $gtype: GObject.GType<PointerLockPermissionRequest>

    // Constructors of WebKit-6.0.WebKit.PointerLockPermissionRequest

    constructor(config?: PointerLockPermissionRequest.ConstructorProperties) 
    _init(config?: PointerLockPermissionRequest.ConstructorProperties): void
}

module PolicyDecision {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface PolicyDecision {

    // Own fields of WebKit-6.0.WebKit.PolicyDecision

    parent_instance: GObject.Object
    priv: PolicyDecisionPrivate

    // Owm methods of WebKit-6.0.WebKit.PolicyDecision

    download(): void
    ignore(): void
    use(): void
    use_with_policies(policies: WebsitePolicies): void

    // Class property signals of WebKit-6.0.WebKit.PolicyDecision

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class PolicyDecision extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.PolicyDecision

    static name: string
    static $gtype: GObject.GType<PolicyDecision>

    // Constructors of WebKit-6.0.WebKit.PolicyDecision

    constructor(config?: PolicyDecision.ConstructorProperties) 
    _init(config?: PolicyDecision.ConstructorProperties): void
}

module PrintOperation {

    // Signal callback interfaces

    interface FailedSignalCallback {
        ($obj: PrintOperation, error: GLib.Error): void
    }

    interface FinishedSignalCallback {
        ($obj: PrintOperation): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of WebKit-6.0.WebKit.PrintOperation

        pageSetup?: Gtk.PageSetup | null
        printSettings?: Gtk.PrintSettings | null
        webView?: WebView | null
    }

}

interface PrintOperation {

    // Own properties of WebKit-6.0.WebKit.PrintOperation

    pageSetup: Gtk.PageSetup
    printSettings: Gtk.PrintSettings
    readonly webView: WebView

    // Owm methods of WebKit-6.0.WebKit.PrintOperation

    get_page_setup(): Gtk.PageSetup
    get_print_settings(): Gtk.PrintSettings
    print(): void
    run_dialog(parent: Gtk.Window | null): PrintOperationResponse
    set_page_setup(page_setup: Gtk.PageSetup): void
    set_print_settings(print_settings: Gtk.PrintSettings): void

    // Own signals of WebKit-6.0.WebKit.PrintOperation

    connect(sigName: "failed", callback: PrintOperation.FailedSignalCallback): number
    connect_after(sigName: "failed", callback: PrintOperation.FailedSignalCallback): number
    emit(sigName: "failed", error: GLib.Error, ...args: any[]): void
    connect(sigName: "finished", callback: PrintOperation.FinishedSignalCallback): number
    connect_after(sigName: "finished", callback: PrintOperation.FinishedSignalCallback): number
    emit(sigName: "finished", ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.PrintOperation

    connect(sigName: "notify::page-setup", callback: (($obj: PrintOperation, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::page-setup", callback: (($obj: PrintOperation, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::page-setup", ...args: any[]): void
    connect(sigName: "notify::print-settings", callback: (($obj: PrintOperation, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::print-settings", callback: (($obj: PrintOperation, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::print-settings", ...args: any[]): void
    connect(sigName: "notify::web-view", callback: (($obj: PrintOperation, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::web-view", callback: (($obj: PrintOperation, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::web-view", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class PrintOperation extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.PrintOperation

    static name: string
    static $gtype: GObject.GType<PrintOperation>

    // Constructors of WebKit-6.0.WebKit.PrintOperation

    constructor(config?: PrintOperation.ConstructorProperties) 
    constructor(web_view: WebView) 
    static new(web_view: WebView): PrintOperation
    _init(config?: PrintOperation.ConstructorProperties): void
}

module ResponsePolicyDecision {

    // Constructor properties interface

    interface ConstructorProperties extends PolicyDecision.ConstructorProperties {
    }

}

interface ResponsePolicyDecision {

    // Own properties of WebKit-6.0.WebKit.ResponsePolicyDecision

    readonly request: URIRequest
    readonly response: URIResponse

    // Owm methods of WebKit-6.0.WebKit.ResponsePolicyDecision

    get_request(): URIRequest
    get_response(): URIResponse
    is_main_frame_main_resource(): boolean
    is_mime_type_supported(): boolean

    // Class property signals of WebKit-6.0.WebKit.ResponsePolicyDecision

    connect(sigName: "notify::request", callback: (($obj: ResponsePolicyDecision, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::request", callback: (($obj: ResponsePolicyDecision, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::request", ...args: any[]): void
    connect(sigName: "notify::response", callback: (($obj: ResponsePolicyDecision, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::response", callback: (($obj: ResponsePolicyDecision, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::response", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ResponsePolicyDecision extends PolicyDecision {

    // Own properties of WebKit-6.0.WebKit.ResponsePolicyDecision

    static name: string
    static $gtype: GObject.GType<ResponsePolicyDecision>

    // Constructors of WebKit-6.0.WebKit.ResponsePolicyDecision

    constructor(config?: ResponsePolicyDecision.ConstructorProperties) 
    _init(config?: ResponsePolicyDecision.ConstructorProperties): void
}

module SecurityManager {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface SecurityManager {

    // Owm methods of WebKit-6.0.WebKit.SecurityManager

    register_uri_scheme_as_cors_enabled(scheme: string): void
    register_uri_scheme_as_display_isolated(scheme: string): void
    register_uri_scheme_as_empty_document(scheme: string): void
    register_uri_scheme_as_local(scheme: string): void
    register_uri_scheme_as_no_access(scheme: string): void
    register_uri_scheme_as_secure(scheme: string): void
    uri_scheme_is_cors_enabled(scheme: string): boolean
    uri_scheme_is_display_isolated(scheme: string): boolean
    uri_scheme_is_empty_document(scheme: string): boolean
    uri_scheme_is_local(scheme: string): boolean
    uri_scheme_is_no_access(scheme: string): boolean
    uri_scheme_is_secure(scheme: string): boolean

    // Class property signals of WebKit-6.0.WebKit.SecurityManager

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SecurityManager extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.SecurityManager

    static name: string
    static $gtype: GObject.GType<SecurityManager>

    // Constructors of WebKit-6.0.WebKit.SecurityManager

    constructor(config?: SecurityManager.ConstructorProperties) 
    _init(config?: SecurityManager.ConstructorProperties): void
}

module Settings {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of WebKit-6.0.WebKit.Settings

        allowFileAccessFromFileUrls?: boolean | null
        allowModalDialogs?: boolean | null
        allowTopNavigationToDataUrls?: boolean | null
        allowUniversalAccessFromFileUrls?: boolean | null
        autoLoadImages?: boolean | null
        cursiveFontFamily?: string | null
        defaultCharset?: string | null
        defaultFontFamily?: string | null
        defaultFontSize?: number | null
        defaultMonospaceFontSize?: number | null
        disableWebSecurity?: boolean | null
        drawCompositingIndicators?: boolean | null
        enable2dCanvasAcceleration?: boolean | null
        enableBackForwardNavigationGestures?: boolean | null
        enableCaretBrowsing?: boolean | null
        enableDeveloperExtras?: boolean | null
        enableDnsPrefetching?: boolean | null
        enableEncryptedMedia?: boolean | null
        enableFullscreen?: boolean | null
        enableHtml5Database?: boolean | null
        enableHtml5LocalStorage?: boolean | null
        enableHyperlinkAuditing?: boolean | null
        enableJavascript?: boolean | null
        enableJavascriptMarkup?: boolean | null
        enableMedia?: boolean | null
        enableMediaCapabilities?: boolean | null
        enableMediaStream?: boolean | null
        enableMediasource?: boolean | null
        enableMockCaptureDevices?: boolean | null
        enableOfflineWebApplicationCache?: boolean | null
        enablePageCache?: boolean | null
        enableResizableTextAreas?: boolean | null
        enableSiteSpecificQuirks?: boolean | null
        enableSmoothScrolling?: boolean | null
        enableSpatialNavigation?: boolean | null
        enableTabsToLinks?: boolean | null
        enableWebaudio?: boolean | null
        enableWebgl?: boolean | null
        enableWebrtc?: boolean | null
        enableWriteConsoleMessagesToStdout?: boolean | null
        fantasyFontFamily?: string | null
        hardwareAccelerationPolicy?: HardwareAccelerationPolicy | null
        javascriptCanAccessClipboard?: boolean | null
        javascriptCanOpenWindowsAutomatically?: boolean | null
        loadIconsIgnoringImageLoadSetting?: boolean | null
        mediaContentTypesRequiringHardwareSupport?: string | null
        mediaPlaybackAllowsInline?: boolean | null
        mediaPlaybackRequiresUserGesture?: boolean | null
        minimumFontSize?: number | null
        monospaceFontFamily?: string | null
        pictographFontFamily?: string | null
        printBackgrounds?: boolean | null
        sansSerifFontFamily?: string | null
        serifFontFamily?: string | null
        userAgent?: string | null
        webrtcUdpPortsRange?: string | null
        zoomTextOnly?: boolean | null
    }

}

interface Settings {

    // Own properties of WebKit-6.0.WebKit.Settings

    allowFileAccessFromFileUrls: boolean
    allowModalDialogs: boolean
    allowTopNavigationToDataUrls: boolean
    allowUniversalAccessFromFileUrls: boolean
    autoLoadImages: boolean
    cursiveFontFamily: string | null
    defaultCharset: string | null
    defaultFontFamily: string | null
    defaultFontSize: number
    defaultMonospaceFontSize: number
    disableWebSecurity: boolean
    drawCompositingIndicators: boolean
    enable2dCanvasAcceleration: boolean
    enableBackForwardNavigationGestures: boolean
    enableCaretBrowsing: boolean
    enableDeveloperExtras: boolean
    enableDnsPrefetching: boolean
    enableEncryptedMedia: boolean
    enableFullscreen: boolean
    enableHtml5Database: boolean
    enableHtml5LocalStorage: boolean
    enableHyperlinkAuditing: boolean
    enableJavascript: boolean
    enableJavascriptMarkup: boolean
    enableMedia: boolean
    enableMediaCapabilities: boolean
    enableMediaStream: boolean
    enableMediasource: boolean
    enableMockCaptureDevices: boolean
    enableOfflineWebApplicationCache: boolean
    enablePageCache: boolean
    enableResizableTextAreas: boolean
    enableSiteSpecificQuirks: boolean
    enableSmoothScrolling: boolean
    enableSpatialNavigation: boolean
    enableTabsToLinks: boolean
    enableWebaudio: boolean
    enableWebgl: boolean
    enableWebrtc: boolean
    enableWriteConsoleMessagesToStdout: boolean
    fantasyFontFamily: string | null
    hardwareAccelerationPolicy: HardwareAccelerationPolicy
    javascriptCanAccessClipboard: boolean
    javascriptCanOpenWindowsAutomatically: boolean
    loadIconsIgnoringImageLoadSetting: boolean
    mediaContentTypesRequiringHardwareSupport: string | null
    mediaPlaybackAllowsInline: boolean
    mediaPlaybackRequiresUserGesture: boolean
    minimumFontSize: number
    monospaceFontFamily: string | null
    pictographFontFamily: string | null
    printBackgrounds: boolean
    sansSerifFontFamily: string | null
    serifFontFamily: string | null
    userAgent: string | null
    webrtcUdpPortsRange: string | null
    zoomTextOnly: boolean

    // Owm methods of WebKit-6.0.WebKit.Settings

    apply_from_key_file(key_file: GLib.KeyFile, group_name: string): boolean
    get_allow_file_access_from_file_urls(): boolean
    get_allow_modal_dialogs(): boolean
    get_allow_top_navigation_to_data_urls(): boolean
    get_allow_universal_access_from_file_urls(): boolean
    get_auto_load_images(): boolean
    get_cursive_font_family(): string
    get_default_charset(): string
    get_default_font_family(): string
    get_default_font_size(): number
    get_default_monospace_font_size(): number
    get_disable_web_security(): boolean
    get_draw_compositing_indicators(): boolean
    get_enable_2d_canvas_acceleration(): boolean
    get_enable_back_forward_navigation_gestures(): boolean
    get_enable_caret_browsing(): boolean
    get_enable_developer_extras(): boolean
    get_enable_dns_prefetching(): boolean
    get_enable_encrypted_media(): boolean
    get_enable_fullscreen(): boolean
    get_enable_html5_database(): boolean
    get_enable_html5_local_storage(): boolean
    get_enable_hyperlink_auditing(): boolean
    get_enable_javascript(): boolean
    get_enable_javascript_markup(): boolean
    get_enable_media(): boolean
    get_enable_media_capabilities(): boolean
    get_enable_media_stream(): boolean
    get_enable_mediasource(): boolean
    get_enable_mock_capture_devices(): boolean
    get_enable_offline_web_application_cache(): boolean
    get_enable_page_cache(): boolean
    get_enable_resizable_text_areas(): boolean
    get_enable_site_specific_quirks(): boolean
    get_enable_smooth_scrolling(): boolean
    get_enable_spatial_navigation(): boolean
    get_enable_tabs_to_links(): boolean
    get_enable_webaudio(): boolean
    get_enable_webgl(): boolean
    get_enable_webrtc(): boolean
    get_enable_write_console_messages_to_stdout(): boolean
    get_fantasy_font_family(): string
    get_feature_enabled(feature: Feature): boolean
    get_hardware_acceleration_policy(): HardwareAccelerationPolicy
    get_javascript_can_access_clipboard(): boolean
    get_javascript_can_open_windows_automatically(): boolean
    get_load_icons_ignoring_image_load_setting(): boolean
    get_media_content_types_requiring_hardware_support(): string
    get_media_playback_allows_inline(): boolean
    get_media_playback_requires_user_gesture(): boolean
    get_minimum_font_size(): number
    get_monospace_font_family(): string
    get_pictograph_font_family(): string
    get_print_backgrounds(): boolean
    get_sans_serif_font_family(): string
    get_serif_font_family(): string
    get_user_agent(): string
    get_webrtc_udp_ports_range(): string
    get_zoom_text_only(): boolean
    set_allow_file_access_from_file_urls(allowed: boolean): void
    set_allow_modal_dialogs(allowed: boolean): void
    set_allow_top_navigation_to_data_urls(allowed: boolean): void
    set_allow_universal_access_from_file_urls(allowed: boolean): void
    set_auto_load_images(enabled: boolean): void
    set_cursive_font_family(cursive_font_family: string): void
    set_default_charset(default_charset: string): void
    set_default_font_family(default_font_family: string): void
    set_default_font_size(font_size: number): void
    set_default_monospace_font_size(font_size: number): void
    set_disable_web_security(disabled: boolean): void
    set_draw_compositing_indicators(enabled: boolean): void
    set_enable_2d_canvas_acceleration(enabled: boolean): void
    set_enable_back_forward_navigation_gestures(enabled: boolean): void
    set_enable_caret_browsing(enabled: boolean): void
    set_enable_developer_extras(enabled: boolean): void
    set_enable_dns_prefetching(enabled: boolean): void
    set_enable_encrypted_media(enabled: boolean): void
    set_enable_fullscreen(enabled: boolean): void
    set_enable_html5_database(enabled: boolean): void
    set_enable_html5_local_storage(enabled: boolean): void
    set_enable_hyperlink_auditing(enabled: boolean): void
    set_enable_javascript(enabled: boolean): void
    set_enable_javascript_markup(enabled: boolean): void
    set_enable_media(enabled: boolean): void
    set_enable_media_capabilities(enabled: boolean): void
    set_enable_media_stream(enabled: boolean): void
    set_enable_mediasource(enabled: boolean): void
    set_enable_mock_capture_devices(enabled: boolean): void
    set_enable_offline_web_application_cache(enabled: boolean): void
    set_enable_page_cache(enabled: boolean): void
    set_enable_resizable_text_areas(enabled: boolean): void
    set_enable_site_specific_quirks(enabled: boolean): void
    set_enable_smooth_scrolling(enabled: boolean): void
    set_enable_spatial_navigation(enabled: boolean): void
    set_enable_tabs_to_links(enabled: boolean): void
    set_enable_webaudio(enabled: boolean): void
    set_enable_webgl(enabled: boolean): void
    set_enable_webrtc(enabled: boolean): void
    set_enable_write_console_messages_to_stdout(enabled: boolean): void
    set_fantasy_font_family(fantasy_font_family: string): void
    set_feature_enabled(feature: Feature, enabled: boolean): void
    set_hardware_acceleration_policy(policy: HardwareAccelerationPolicy): void
    set_javascript_can_access_clipboard(enabled: boolean): void
    set_javascript_can_open_windows_automatically(enabled: boolean): void
    set_load_icons_ignoring_image_load_setting(enabled: boolean): void
    set_media_content_types_requiring_hardware_support(content_types: string | null): void
    set_media_playback_allows_inline(enabled: boolean): void
    set_media_playback_requires_user_gesture(enabled: boolean): void
    set_minimum_font_size(font_size: number): void
    set_monospace_font_family(monospace_font_family: string): void
    set_pictograph_font_family(pictograph_font_family: string): void
    set_print_backgrounds(print_backgrounds: boolean): void
    set_sans_serif_font_family(sans_serif_font_family: string): void
    set_serif_font_family(serif_font_family: string): void
    set_user_agent(user_agent: string | null): void
    set_user_agent_with_application_details(application_name: string | null, application_version: string | null): void
    set_webrtc_udp_ports_range(udp_port_range: string): void
    set_zoom_text_only(zoom_text_only: boolean): void

    // Class property signals of WebKit-6.0.WebKit.Settings

    connect(sigName: "notify::allow-file-access-from-file-urls", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::allow-file-access-from-file-urls", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::allow-file-access-from-file-urls", ...args: any[]): void
    connect(sigName: "notify::allow-modal-dialogs", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::allow-modal-dialogs", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::allow-modal-dialogs", ...args: any[]): void
    connect(sigName: "notify::allow-top-navigation-to-data-urls", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::allow-top-navigation-to-data-urls", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::allow-top-navigation-to-data-urls", ...args: any[]): void
    connect(sigName: "notify::allow-universal-access-from-file-urls", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::allow-universal-access-from-file-urls", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::allow-universal-access-from-file-urls", ...args: any[]): void
    connect(sigName: "notify::auto-load-images", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::auto-load-images", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::auto-load-images", ...args: any[]): void
    connect(sigName: "notify::cursive-font-family", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::cursive-font-family", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::cursive-font-family", ...args: any[]): void
    connect(sigName: "notify::default-charset", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::default-charset", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::default-charset", ...args: any[]): void
    connect(sigName: "notify::default-font-family", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::default-font-family", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::default-font-family", ...args: any[]): void
    connect(sigName: "notify::default-font-size", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::default-font-size", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::default-font-size", ...args: any[]): void
    connect(sigName: "notify::default-monospace-font-size", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::default-monospace-font-size", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::default-monospace-font-size", ...args: any[]): void
    connect(sigName: "notify::disable-web-security", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::disable-web-security", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::disable-web-security", ...args: any[]): void
    connect(sigName: "notify::draw-compositing-indicators", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::draw-compositing-indicators", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::draw-compositing-indicators", ...args: any[]): void
    connect(sigName: "notify::enable-2d-canvas-acceleration", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-2d-canvas-acceleration", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-2d-canvas-acceleration", ...args: any[]): void
    connect(sigName: "notify::enable-back-forward-navigation-gestures", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-back-forward-navigation-gestures", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-back-forward-navigation-gestures", ...args: any[]): void
    connect(sigName: "notify::enable-caret-browsing", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-caret-browsing", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-caret-browsing", ...args: any[]): void
    connect(sigName: "notify::enable-developer-extras", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-developer-extras", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-developer-extras", ...args: any[]): void
    connect(sigName: "notify::enable-dns-prefetching", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-dns-prefetching", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-dns-prefetching", ...args: any[]): void
    connect(sigName: "notify::enable-encrypted-media", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-encrypted-media", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-encrypted-media", ...args: any[]): void
    connect(sigName: "notify::enable-fullscreen", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-fullscreen", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-fullscreen", ...args: any[]): void
    connect(sigName: "notify::enable-html5-database", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-html5-database", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-html5-database", ...args: any[]): void
    connect(sigName: "notify::enable-html5-local-storage", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-html5-local-storage", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-html5-local-storage", ...args: any[]): void
    connect(sigName: "notify::enable-hyperlink-auditing", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-hyperlink-auditing", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-hyperlink-auditing", ...args: any[]): void
    connect(sigName: "notify::enable-javascript", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-javascript", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-javascript", ...args: any[]): void
    connect(sigName: "notify::enable-javascript-markup", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-javascript-markup", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-javascript-markup", ...args: any[]): void
    connect(sigName: "notify::enable-media", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-media", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-media", ...args: any[]): void
    connect(sigName: "notify::enable-media-capabilities", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-media-capabilities", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-media-capabilities", ...args: any[]): void
    connect(sigName: "notify::enable-media-stream", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-media-stream", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-media-stream", ...args: any[]): void
    connect(sigName: "notify::enable-mediasource", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-mediasource", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-mediasource", ...args: any[]): void
    connect(sigName: "notify::enable-mock-capture-devices", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-mock-capture-devices", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-mock-capture-devices", ...args: any[]): void
    connect(sigName: "notify::enable-offline-web-application-cache", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-offline-web-application-cache", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-offline-web-application-cache", ...args: any[]): void
    connect(sigName: "notify::enable-page-cache", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-page-cache", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-page-cache", ...args: any[]): void
    connect(sigName: "notify::enable-resizable-text-areas", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-resizable-text-areas", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-resizable-text-areas", ...args: any[]): void
    connect(sigName: "notify::enable-site-specific-quirks", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-site-specific-quirks", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-site-specific-quirks", ...args: any[]): void
    connect(sigName: "notify::enable-smooth-scrolling", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-smooth-scrolling", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-smooth-scrolling", ...args: any[]): void
    connect(sigName: "notify::enable-spatial-navigation", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-spatial-navigation", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-spatial-navigation", ...args: any[]): void
    connect(sigName: "notify::enable-tabs-to-links", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-tabs-to-links", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-tabs-to-links", ...args: any[]): void
    connect(sigName: "notify::enable-webaudio", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-webaudio", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-webaudio", ...args: any[]): void
    connect(sigName: "notify::enable-webgl", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-webgl", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-webgl", ...args: any[]): void
    connect(sigName: "notify::enable-webrtc", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-webrtc", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-webrtc", ...args: any[]): void
    connect(sigName: "notify::enable-write-console-messages-to-stdout", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-write-console-messages-to-stdout", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-write-console-messages-to-stdout", ...args: any[]): void
    connect(sigName: "notify::fantasy-font-family", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::fantasy-font-family", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::fantasy-font-family", ...args: any[]): void
    connect(sigName: "notify::hardware-acceleration-policy", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::hardware-acceleration-policy", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::hardware-acceleration-policy", ...args: any[]): void
    connect(sigName: "notify::javascript-can-access-clipboard", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::javascript-can-access-clipboard", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::javascript-can-access-clipboard", ...args: any[]): void
    connect(sigName: "notify::javascript-can-open-windows-automatically", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::javascript-can-open-windows-automatically", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::javascript-can-open-windows-automatically", ...args: any[]): void
    connect(sigName: "notify::load-icons-ignoring-image-load-setting", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::load-icons-ignoring-image-load-setting", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::load-icons-ignoring-image-load-setting", ...args: any[]): void
    connect(sigName: "notify::media-content-types-requiring-hardware-support", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::media-content-types-requiring-hardware-support", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::media-content-types-requiring-hardware-support", ...args: any[]): void
    connect(sigName: "notify::media-playback-allows-inline", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::media-playback-allows-inline", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::media-playback-allows-inline", ...args: any[]): void
    connect(sigName: "notify::media-playback-requires-user-gesture", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::media-playback-requires-user-gesture", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::media-playback-requires-user-gesture", ...args: any[]): void
    connect(sigName: "notify::minimum-font-size", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::minimum-font-size", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::minimum-font-size", ...args: any[]): void
    connect(sigName: "notify::monospace-font-family", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::monospace-font-family", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::monospace-font-family", ...args: any[]): void
    connect(sigName: "notify::pictograph-font-family", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::pictograph-font-family", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::pictograph-font-family", ...args: any[]): void
    connect(sigName: "notify::print-backgrounds", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::print-backgrounds", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::print-backgrounds", ...args: any[]): void
    connect(sigName: "notify::sans-serif-font-family", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::sans-serif-font-family", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::sans-serif-font-family", ...args: any[]): void
    connect(sigName: "notify::serif-font-family", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::serif-font-family", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::serif-font-family", ...args: any[]): void
    connect(sigName: "notify::user-agent", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::user-agent", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::user-agent", ...args: any[]): void
    connect(sigName: "notify::webrtc-udp-ports-range", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::webrtc-udp-ports-range", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::webrtc-udp-ports-range", ...args: any[]): void
    connect(sigName: "notify::zoom-text-only", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::zoom-text-only", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::zoom-text-only", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Settings extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.Settings

    static name: string
    static $gtype: GObject.GType<Settings>

    // Constructors of WebKit-6.0.WebKit.Settings

    constructor(config?: Settings.ConstructorProperties) 
    constructor() 
    static new(): Settings
    _init(config?: Settings.ConstructorProperties): void
    static font_size_to_pixels(points: number): number
    static font_size_to_points(pixels: number): number
    static get_all_features(): FeatureList
    static get_development_features(): FeatureList
    static get_experimental_features(): FeatureList
}

module URIRequest {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of WebKit-6.0.WebKit.URIRequest

        uri?: string | null
    }

}

interface URIRequest {

    // Own properties of WebKit-6.0.WebKit.URIRequest

    uri: string | null

    // Owm methods of WebKit-6.0.WebKit.URIRequest

    get_http_headers(): Soup.MessageHeaders
    get_http_method(): string
    get_uri(): string
    set_uri(uri: string): void

    // Class property signals of WebKit-6.0.WebKit.URIRequest

    connect(sigName: "notify::uri", callback: (($obj: URIRequest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::uri", callback: (($obj: URIRequest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::uri", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class URIRequest extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.URIRequest

    static name: string
    static $gtype: GObject.GType<URIRequest>

    // Constructors of WebKit-6.0.WebKit.URIRequest

    constructor(config?: URIRequest.ConstructorProperties) 
    constructor(uri: string) 
    static new(uri: string): URIRequest
    _init(config?: URIRequest.ConstructorProperties): void
}

module URIResponse {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface URIResponse {

    // Own properties of WebKit-6.0.WebKit.URIResponse

    readonly contentLength: number
    readonly httpHeaders: Soup.MessageHeaders
    readonly mimeType: string | null
    readonly statusCode: number
    readonly suggestedFilename: string | null
    readonly uri: string | null

    // Owm methods of WebKit-6.0.WebKit.URIResponse

    get_content_length(): number
    get_http_headers(): Soup.MessageHeaders
    get_mime_type(): string
    get_status_code(): number
    get_suggested_filename(): string
    get_uri(): string

    // Class property signals of WebKit-6.0.WebKit.URIResponse

    connect(sigName: "notify::content-length", callback: (($obj: URIResponse, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::content-length", callback: (($obj: URIResponse, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::content-length", ...args: any[]): void
    connect(sigName: "notify::http-headers", callback: (($obj: URIResponse, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::http-headers", callback: (($obj: URIResponse, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::http-headers", ...args: any[]): void
    connect(sigName: "notify::mime-type", callback: (($obj: URIResponse, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::mime-type", callback: (($obj: URIResponse, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::mime-type", ...args: any[]): void
    connect(sigName: "notify::status-code", callback: (($obj: URIResponse, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::status-code", callback: (($obj: URIResponse, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::status-code", ...args: any[]): void
    connect(sigName: "notify::suggested-filename", callback: (($obj: URIResponse, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::suggested-filename", callback: (($obj: URIResponse, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::suggested-filename", ...args: any[]): void
    connect(sigName: "notify::uri", callback: (($obj: URIResponse, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::uri", callback: (($obj: URIResponse, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::uri", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class URIResponse extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.URIResponse

    static name: string
    static $gtype: GObject.GType<URIResponse>

    // Constructors of WebKit-6.0.WebKit.URIResponse

    constructor(config?: URIResponse.ConstructorProperties) 
    _init(config?: URIResponse.ConstructorProperties): void
}

module URISchemeRequest {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface URISchemeRequest {

    // Owm methods of WebKit-6.0.WebKit.URISchemeRequest

    finish(stream: Gio.InputStream, stream_length: number, content_type: string | null): void
    finish_error(error: GLib.Error): void
    finish_with_response(response: URISchemeResponse): void
    get_http_body(): Gio.InputStream
    get_http_headers(): Soup.MessageHeaders
    get_http_method(): string
    get_path(): string
    get_scheme(): string
    get_uri(): string
    get_web_view(): WebView

    // Class property signals of WebKit-6.0.WebKit.URISchemeRequest

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class URISchemeRequest extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.URISchemeRequest

    static name: string
    static $gtype: GObject.GType<URISchemeRequest>

    // Constructors of WebKit-6.0.WebKit.URISchemeRequest

    constructor(config?: URISchemeRequest.ConstructorProperties) 
    _init(config?: URISchemeRequest.ConstructorProperties): void
}

module URISchemeResponse {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of WebKit-6.0.WebKit.URISchemeResponse

        stream?: Gio.InputStream | null
        streamLength?: number | null
    }

}

interface URISchemeResponse {

    // Own properties of WebKit-6.0.WebKit.URISchemeResponse

    readonly stream: Gio.InputStream
    readonly streamLength: number

    // Owm methods of WebKit-6.0.WebKit.URISchemeResponse

    set_content_type(content_type: string): void
    set_http_headers(headers: Soup.MessageHeaders): void
    set_status(status_code: number, reason_phrase: string | null): void

    // Class property signals of WebKit-6.0.WebKit.URISchemeResponse

    connect(sigName: "notify::stream", callback: (($obj: URISchemeResponse, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::stream", callback: (($obj: URISchemeResponse, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::stream", ...args: any[]): void
    connect(sigName: "notify::stream-length", callback: (($obj: URISchemeResponse, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::stream-length", callback: (($obj: URISchemeResponse, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::stream-length", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class URISchemeResponse extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.URISchemeResponse

    static name: string
    static $gtype: GObject.GType<URISchemeResponse>

    // Constructors of WebKit-6.0.WebKit.URISchemeResponse

    constructor(config?: URISchemeResponse.ConstructorProperties) 
    constructor(input_stream: Gio.InputStream, stream_length: number) 
    static new(input_stream: Gio.InputStream, stream_length: number): URISchemeResponse
    _init(config?: URISchemeResponse.ConstructorProperties): void
}

module UserContentFilterStore {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of WebKit-6.0.WebKit.UserContentFilterStore

        path?: string | null
    }

}

interface UserContentFilterStore {

    // Own properties of WebKit-6.0.WebKit.UserContentFilterStore

    readonly path: string | null

    // Owm methods of WebKit-6.0.WebKit.UserContentFilterStore

    fetch_identifiers(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    fetch_identifiers_finish(result: Gio.AsyncResult): string[]
    get_path(): string
    load(identifier: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    load_finish(result: Gio.AsyncResult): UserContentFilter
    remove(identifier: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    remove_finish(result: Gio.AsyncResult): boolean
    save(identifier: string, source: GLib.Bytes, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    save_finish(result: Gio.AsyncResult): UserContentFilter
    save_from_file(identifier: string, file: Gio.File, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    save_from_file_finish(result: Gio.AsyncResult): UserContentFilter

    // Class property signals of WebKit-6.0.WebKit.UserContentFilterStore

    connect(sigName: "notify::path", callback: (($obj: UserContentFilterStore, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::path", callback: (($obj: UserContentFilterStore, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::path", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class UserContentFilterStore extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.UserContentFilterStore

    static name: string
    static $gtype: GObject.GType<UserContentFilterStore>

    // Constructors of WebKit-6.0.WebKit.UserContentFilterStore

    constructor(config?: UserContentFilterStore.ConstructorProperties) 
    constructor(storage_path: string) 
    static new(storage_path: string): UserContentFilterStore
    _init(config?: UserContentFilterStore.ConstructorProperties): void
}

module UserContentManager {

    // Signal callback interfaces

    interface ScriptMessageReceivedSignalCallback {
        ($obj: UserContentManager, value: JavaScriptCore.Value): void
    }

    interface ScriptMessageWithReplyReceivedSignalCallback {
        ($obj: UserContentManager, value: JavaScriptCore.Value, reply: ScriptMessageReply): boolean
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface UserContentManager {

    // Owm methods of WebKit-6.0.WebKit.UserContentManager

    add_filter(filter: UserContentFilter): void
    add_script(script: UserScript): void
    add_style_sheet(stylesheet: UserStyleSheet): void
    register_script_message_handler(name: string, world_name: string | null): boolean
    register_script_message_handler_with_reply(name: string, world_name: string | null): boolean
    remove_all_filters(): void
    remove_all_scripts(): void
    remove_all_style_sheets(): void
    remove_filter(filter: UserContentFilter): void
    remove_filter_by_id(filter_id: string): void
    remove_script(script: UserScript): void
    remove_style_sheet(stylesheet: UserStyleSheet): void
    unregister_script_message_handler(name: string, world_name: string | null): void

    // Own signals of WebKit-6.0.WebKit.UserContentManager

    connect(sigName: "script-message-received", callback: UserContentManager.ScriptMessageReceivedSignalCallback): number
    connect_after(sigName: "script-message-received", callback: UserContentManager.ScriptMessageReceivedSignalCallback): number
    emit(sigName: "script-message-received", value: JavaScriptCore.Value, ...args: any[]): void
    connect(sigName: "script-message-with-reply-received", callback: UserContentManager.ScriptMessageWithReplyReceivedSignalCallback): number
    connect_after(sigName: "script-message-with-reply-received", callback: UserContentManager.ScriptMessageWithReplyReceivedSignalCallback): number
    emit(sigName: "script-message-with-reply-received", value: JavaScriptCore.Value, reply: ScriptMessageReply, ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.UserContentManager

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class UserContentManager extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.UserContentManager

    static name: string
    static $gtype: GObject.GType<UserContentManager>

    // Constructors of WebKit-6.0.WebKit.UserContentManager

    constructor(config?: UserContentManager.ConstructorProperties) 
    constructor() 
    static new(): UserContentManager
    _init(config?: UserContentManager.ConstructorProperties): void
}

module UserMediaPermissionRequest {

    // Constructor properties interface

    interface ConstructorProperties extends PermissionRequest.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface UserMediaPermissionRequest extends PermissionRequest {

    // Own properties of WebKit-6.0.WebKit.UserMediaPermissionRequest

    readonly isForAudioDevice: boolean
    readonly isForVideoDevice: boolean

    // Class property signals of WebKit-6.0.WebKit.UserMediaPermissionRequest

    connect(sigName: "notify::is-for-audio-device", callback: (($obj: UserMediaPermissionRequest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-for-audio-device", callback: (($obj: UserMediaPermissionRequest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-for-audio-device", ...args: any[]): void
    connect(sigName: "notify::is-for-video-device", callback: (($obj: UserMediaPermissionRequest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-for-video-device", callback: (($obj: UserMediaPermissionRequest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-for-video-device", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class UserMediaPermissionRequest extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.UserMediaPermissionRequest

    static name: string
    static $gtype: GObject.GType<UserMediaPermissionRequest>

    // Constructors of WebKit-6.0.WebKit.UserMediaPermissionRequest

    constructor(config?: UserMediaPermissionRequest.ConstructorProperties) 
    _init(config?: UserMediaPermissionRequest.ConstructorProperties): void
}

module UserMessage {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.InitiallyUnowned.ConstructorProperties {

        // Own constructor properties of WebKit-6.0.WebKit.UserMessage

        fdList?: Gio.UnixFDList | null
        name?: string | null
        parameters?: GLib.Variant | null
    }

}

interface UserMessage {

    // Own properties of WebKit-6.0.WebKit.UserMessage

    readonly fdList: Gio.UnixFDList
    readonly name: string | null
    readonly parameters: GLib.Variant

    // Owm methods of WebKit-6.0.WebKit.UserMessage

    get_fd_list(): Gio.UnixFDList | null
    get_name(): string
    get_parameters(): GLib.Variant | null
    send_reply(reply: UserMessage): void

    // Class property signals of WebKit-6.0.WebKit.UserMessage

    connect(sigName: "notify::fd-list", callback: (($obj: UserMessage, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::fd-list", callback: (($obj: UserMessage, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::fd-list", ...args: any[]): void
    connect(sigName: "notify::name", callback: (($obj: UserMessage, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::name", callback: (($obj: UserMessage, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::name", ...args: any[]): void
    connect(sigName: "notify::parameters", callback: (($obj: UserMessage, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::parameters", callback: (($obj: UserMessage, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::parameters", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class UserMessage extends GObject.InitiallyUnowned {

    // Own properties of WebKit-6.0.WebKit.UserMessage

    static name: string
    static $gtype: GObject.GType<UserMessage>

    // Constructors of WebKit-6.0.WebKit.UserMessage

    constructor(config?: UserMessage.ConstructorProperties) 
    constructor(name: string, parameters: GLib.Variant | null) 
    static new(name: string, parameters: GLib.Variant | null): UserMessage
    static new_with_fd_list(name: string, parameters: GLib.Variant | null, fd_list: Gio.UnixFDList | null): UserMessage
    _init(config?: UserMessage.ConstructorProperties): void
}

module WebContext {

    // Signal callback interfaces

    interface AutomationStartedSignalCallback {
        ($obj: WebContext, session: AutomationSession): void
    }

    interface InitializeNotificationPermissionsSignalCallback {
        ($obj: WebContext): void
    }

    interface InitializeWebProcessExtensionsSignalCallback {
        ($obj: WebContext): void
    }

    interface UserMessageReceivedSignalCallback {
        ($obj: WebContext, message: UserMessage): boolean
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of WebKit-6.0.WebKit.WebContext

        memoryPressureSettings?: MemoryPressureSettings | null
        timeZoneOverride?: string | null
    }

}

interface WebContext {

    // Own properties of WebKit-6.0.WebKit.WebContext

    readonly memoryPressureSettings: MemoryPressureSettings
    readonly timeZoneOverride: string | null

    // Owm methods of WebKit-6.0.WebKit.WebContext

    add_path_to_sandbox(path: string, read_only: boolean): void
    get_cache_model(): CacheModel
    get_geolocation_manager(): GeolocationManager
    get_network_session_for_automation(): NetworkSession | null
    get_security_manager(): SecurityManager
    get_spell_checking_enabled(): boolean
    get_spell_checking_languages(): string[]
    get_time_zone_override(): string
    initialize_notification_permissions(allowed_origins: SecurityOrigin[], disallowed_origins: SecurityOrigin[]): void
    is_automation_allowed(): boolean
    register_uri_scheme(scheme: string, callback: URISchemeRequestCallback): void
    send_message_to_all_extensions(message: UserMessage): void
    set_automation_allowed(allowed: boolean): void
    set_cache_model(cache_model: CacheModel): void
    set_preferred_languages(languages: string[] | null): void
    set_spell_checking_enabled(enabled: boolean): void
    set_spell_checking_languages(languages: string[]): void
    set_web_process_extensions_directory(directory: string): void
    set_web_process_extensions_initialization_user_data(user_data: GLib.Variant): void

    // Own signals of WebKit-6.0.WebKit.WebContext

    connect(sigName: "automation-started", callback: WebContext.AutomationStartedSignalCallback): number
    connect_after(sigName: "automation-started", callback: WebContext.AutomationStartedSignalCallback): number
    emit(sigName: "automation-started", session: AutomationSession, ...args: any[]): void
    connect(sigName: "initialize-notification-permissions", callback: WebContext.InitializeNotificationPermissionsSignalCallback): number
    connect_after(sigName: "initialize-notification-permissions", callback: WebContext.InitializeNotificationPermissionsSignalCallback): number
    emit(sigName: "initialize-notification-permissions", ...args: any[]): void
    connect(sigName: "initialize-web-process-extensions", callback: WebContext.InitializeWebProcessExtensionsSignalCallback): number
    connect_after(sigName: "initialize-web-process-extensions", callback: WebContext.InitializeWebProcessExtensionsSignalCallback): number
    emit(sigName: "initialize-web-process-extensions", ...args: any[]): void
    connect(sigName: "user-message-received", callback: WebContext.UserMessageReceivedSignalCallback): number
    connect_after(sigName: "user-message-received", callback: WebContext.UserMessageReceivedSignalCallback): number
    emit(sigName: "user-message-received", message: UserMessage, ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.WebContext

    connect(sigName: "notify::memory-pressure-settings", callback: (($obj: WebContext, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::memory-pressure-settings", callback: (($obj: WebContext, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::memory-pressure-settings", ...args: any[]): void
    connect(sigName: "notify::time-zone-override", callback: (($obj: WebContext, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::time-zone-override", callback: (($obj: WebContext, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::time-zone-override", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class WebContext extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.WebContext

    static name: string
    static $gtype: GObject.GType<WebContext>

    // Constructors of WebKit-6.0.WebKit.WebContext

    constructor(config?: WebContext.ConstructorProperties) 
    constructor() 
    static new(): WebContext
    _init(config?: WebContext.ConstructorProperties): void
    static get_default(): WebContext
}

module WebInspector {

    // Signal callback interfaces

    interface AttachSignalCallback {
        ($obj: WebInspector): boolean
    }

    interface BringToFrontSignalCallback {
        ($obj: WebInspector): boolean
    }

    interface ClosedSignalCallback {
        ($obj: WebInspector): void
    }

    interface DetachSignalCallback {
        ($obj: WebInspector): boolean
    }

    interface OpenWindowSignalCallback {
        ($obj: WebInspector): boolean
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface WebInspector {

    // Own properties of WebKit-6.0.WebKit.WebInspector

    readonly attachedHeight: number
    readonly canAttach: boolean
    readonly inspectedUri: string | null

    // Owm methods of WebKit-6.0.WebKit.WebInspector

    attach(): void
    close(): void
    detach(): void
    get_attached_height(): number
    get_can_attach(): boolean
    get_inspected_uri(): string
    get_web_view(): WebViewBase
    is_attached(): boolean
    show(): void

    // Own signals of WebKit-6.0.WebKit.WebInspector

    connect(sigName: "attach", callback: WebInspector.AttachSignalCallback): number
    connect_after(sigName: "attach", callback: WebInspector.AttachSignalCallback): number
    emit(sigName: "attach", ...args: any[]): void
    connect(sigName: "bring-to-front", callback: WebInspector.BringToFrontSignalCallback): number
    connect_after(sigName: "bring-to-front", callback: WebInspector.BringToFrontSignalCallback): number
    emit(sigName: "bring-to-front", ...args: any[]): void
    connect(sigName: "closed", callback: WebInspector.ClosedSignalCallback): number
    connect_after(sigName: "closed", callback: WebInspector.ClosedSignalCallback): number
    emit(sigName: "closed", ...args: any[]): void
    connect(sigName: "detach", callback: WebInspector.DetachSignalCallback): number
    connect_after(sigName: "detach", callback: WebInspector.DetachSignalCallback): number
    emit(sigName: "detach", ...args: any[]): void
    connect(sigName: "open-window", callback: WebInspector.OpenWindowSignalCallback): number
    connect_after(sigName: "open-window", callback: WebInspector.OpenWindowSignalCallback): number
    emit(sigName: "open-window", ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.WebInspector

    connect(sigName: "notify::attached-height", callback: (($obj: WebInspector, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::attached-height", callback: (($obj: WebInspector, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::attached-height", ...args: any[]): void
    connect(sigName: "notify::can-attach", callback: (($obj: WebInspector, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::can-attach", callback: (($obj: WebInspector, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::can-attach", ...args: any[]): void
    connect(sigName: "notify::inspected-uri", callback: (($obj: WebInspector, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::inspected-uri", callback: (($obj: WebInspector, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::inspected-uri", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class WebInspector extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.WebInspector

    static name: string
    static $gtype: GObject.GType<WebInspector>

    // Constructors of WebKit-6.0.WebKit.WebInspector

    constructor(config?: WebInspector.ConstructorProperties) 
    _init(config?: WebInspector.ConstructorProperties): void
}

module WebResource {

    // Signal callback interfaces

    interface FailedSignalCallback {
        ($obj: WebResource, error: GLib.Error): void
    }

    interface FailedWithTlsErrorsSignalCallback {
        ($obj: WebResource, certificate: Gio.TlsCertificate, errors: Gio.TlsCertificateFlags): void
    }

    interface FinishedSignalCallback {
        ($obj: WebResource): void
    }

    interface SentRequestSignalCallback {
        ($obj: WebResource, request: URIRequest, redirected_response: URIResponse): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface WebResource {

    // Own properties of WebKit-6.0.WebKit.WebResource

    readonly response: URIResponse
    readonly uri: string | null

    // Owm methods of WebKit-6.0.WebKit.WebResource

    get_data(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void

    // Overloads of get_data

    get_data(key: string): any | null
    get_data_finish(result: Gio.AsyncResult): Uint8Array
    get_response(): URIResponse
    get_uri(): string

    // Own signals of WebKit-6.0.WebKit.WebResource

    connect(sigName: "failed", callback: WebResource.FailedSignalCallback): number
    connect_after(sigName: "failed", callback: WebResource.FailedSignalCallback): number
    emit(sigName: "failed", error: GLib.Error, ...args: any[]): void
    connect(sigName: "failed-with-tls-errors", callback: WebResource.FailedWithTlsErrorsSignalCallback): number
    connect_after(sigName: "failed-with-tls-errors", callback: WebResource.FailedWithTlsErrorsSignalCallback): number
    emit(sigName: "failed-with-tls-errors", certificate: Gio.TlsCertificate, errors: Gio.TlsCertificateFlags, ...args: any[]): void
    connect(sigName: "finished", callback: WebResource.FinishedSignalCallback): number
    connect_after(sigName: "finished", callback: WebResource.FinishedSignalCallback): number
    emit(sigName: "finished", ...args: any[]): void
    connect(sigName: "sent-request", callback: WebResource.SentRequestSignalCallback): number
    connect_after(sigName: "sent-request", callback: WebResource.SentRequestSignalCallback): number
    emit(sigName: "sent-request", request: URIRequest, redirected_response: URIResponse, ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.WebResource

    connect(sigName: "notify::response", callback: (($obj: WebResource, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::response", callback: (($obj: WebResource, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::response", ...args: any[]): void
    connect(sigName: "notify::uri", callback: (($obj: WebResource, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::uri", callback: (($obj: WebResource, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::uri", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class WebResource extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.WebResource

    static name: string
    static $gtype: GObject.GType<WebResource>

    // Constructors of WebKit-6.0.WebKit.WebResource

    constructor(config?: WebResource.ConstructorProperties) 
    _init(config?: WebResource.ConstructorProperties): void
}

module WebView {

    // Signal callback interfaces

    interface AuthenticateSignalCallback {
        ($obj: WebView, request: AuthenticationRequest): boolean
    }

    interface CloseSignalCallback {
        ($obj: WebView): void
    }

    interface ContextMenuSignalCallback {
        ($obj: WebView, context_menu: ContextMenu, hit_test_result: HitTestResult): boolean
    }

    interface ContextMenuDismissedSignalCallback {
        ($obj: WebView): void
    }

    interface CreateSignalCallback {
        ($obj: WebView, navigation_action: NavigationAction): Gtk.Widget
    }

    interface DecidePolicySignalCallback {
        ($obj: WebView, decision: PolicyDecision, decision_type: PolicyDecisionType): boolean
    }

    interface EnterFullscreenSignalCallback {
        ($obj: WebView): boolean
    }

    interface InsecureContentDetectedSignalCallback {
        ($obj: WebView, event: InsecureContentEvent): void
    }

    interface LeaveFullscreenSignalCallback {
        ($obj: WebView): boolean
    }

    interface LoadChangedSignalCallback {
        ($obj: WebView, load_event: LoadEvent): void
    }

    interface LoadFailedSignalCallback {
        ($obj: WebView, load_event: LoadEvent, failing_uri: string | null, error: GLib.Error): boolean
    }

    interface LoadFailedWithTlsErrorsSignalCallback {
        ($obj: WebView, failing_uri: string | null, certificate: Gio.TlsCertificate, errors: Gio.TlsCertificateFlags): boolean
    }

    interface MouseTargetChangedSignalCallback {
        ($obj: WebView, hit_test_result: HitTestResult, modifiers: number): void
    }

    interface PermissionRequestSignalCallback {
        ($obj: WebView, request: PermissionRequest): boolean
    }

    interface PrintSignalCallback {
        ($obj: WebView, print_operation: PrintOperation): boolean
    }

    interface QueryPermissionStateSignalCallback {
        ($obj: WebView, query: PermissionStateQuery): boolean
    }

    interface ReadyToShowSignalCallback {
        ($obj: WebView): void
    }

    interface ResourceLoadStartedSignalCallback {
        ($obj: WebView, resource: WebResource, request: URIRequest): void
    }

    interface RunAsModalSignalCallback {
        ($obj: WebView): void
    }

    interface RunColorChooserSignalCallback {
        ($obj: WebView, request: ColorChooserRequest): boolean
    }

    interface RunFileChooserSignalCallback {
        ($obj: WebView, request: FileChooserRequest): boolean
    }

    interface ScriptDialogSignalCallback {
        ($obj: WebView, dialog: ScriptDialog): boolean
    }

    interface ShowNotificationSignalCallback {
        ($obj: WebView, notification: Notification): boolean
    }

    interface ShowOptionMenuSignalCallback {
        ($obj: WebView, menu: OptionMenu, rectangle: Gdk.Rectangle): boolean
    }

    interface SubmitFormSignalCallback {
        ($obj: WebView, request: FormSubmissionRequest): void
    }

    interface UserMessageReceivedSignalCallback {
        ($obj: WebView, message: UserMessage): boolean
    }

    interface WebProcessTerminatedSignalCallback {
        ($obj: WebView, reason: WebProcessTerminationReason): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends Gtk.Accessible.ConstructorProperties, Gtk.Buildable.ConstructorProperties, Gtk.ConstraintTarget.ConstructorProperties, WebViewBase.ConstructorProperties {

        // Own constructor properties of WebKit-6.0.WebKit.WebView

        automationPresentationType?: AutomationBrowsingContextPresentation | null
        cameraCaptureState?: MediaCaptureState | null
        defaultContentSecurityPolicy?: string | null
        displayCaptureState?: MediaCaptureState | null
        editable?: boolean | null
        isControlledByAutomation?: boolean | null
        isMuted?: boolean | null
        microphoneCaptureState?: MediaCaptureState | null
        networkSession?: NetworkSession | null
        relatedView?: WebView | null
        settings?: Settings | null
        userContentManager?: UserContentManager | null
        webContext?: WebContext | null
        webExtensionMode?: WebExtensionMode | null
        websitePolicies?: WebsitePolicies | null
        zoomLevel?: number | null
    }

}

interface WebView extends Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {

    // Own properties of WebKit-6.0.WebKit.WebView

    readonly automationPresentationType: AutomationBrowsingContextPresentation
    cameraCaptureState: MediaCaptureState
    readonly defaultContentSecurityPolicy: string | null
    displayCaptureState: MediaCaptureState
    editable: boolean
    readonly estimatedLoadProgress: number
    readonly favicon: Gdk.Texture
    readonly isControlledByAutomation: boolean
    readonly isLoading: boolean
    isMuted: boolean
    readonly isPlayingAudio: boolean
    readonly isWebProcessResponsive: boolean
    microphoneCaptureState: MediaCaptureState
    readonly networkSession: NetworkSession
    readonly pageId: number
    readonly relatedView: WebView
    settings: Settings
    readonly themeColor: Gdk.RGBA
    readonly title: string | null
    readonly uri: string | null
    readonly userContentManager: UserContentManager
    readonly webContext: WebContext
    readonly webExtensionMode: WebExtensionMode
    readonly websitePolicies: WebsitePolicies
    zoomLevel: number

    // Own fields of WebKit-6.0.WebKit.WebView

    parent_instance: WebViewBase & Gtk.Widget & GObject.InitiallyUnowned & GObject.InitiallyUnowned
    priv: any

    // Owm methods of WebKit-6.0.WebKit.WebView

    call_async_javascript_function(body: string, length: number, arguments_: GLib.Variant | null, world_name: string | null, source_uri: string | null, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    call_async_javascript_function_finish(result: Gio.AsyncResult): JavaScriptCore.Value
    can_execute_editing_command(command: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    can_execute_editing_command_finish(result: Gio.AsyncResult): boolean
    can_go_back(): boolean
    can_go_forward(): boolean
    can_show_mime_type(mime_type: string): boolean
    download_uri(uri: string): Download
    evaluate_javascript(script: string, length: number, world_name: string | null, source_uri: string | null, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    evaluate_javascript_finish(result: Gio.AsyncResult): JavaScriptCore.Value
    execute_editing_command(command: string): void
    execute_editing_command_with_argument(command: string, argument: string): void
    get_automation_presentation_type(): AutomationBrowsingContextPresentation
    get_back_forward_list(): BackForwardList
    get_background_color(): /* rgba */ Gdk.RGBA
    get_camera_capture_state(): MediaCaptureState
    get_context(): WebContext
    get_custom_charset(): string
    get_default_content_security_policy(): string | null
    get_display_capture_state(): MediaCaptureState
    get_editor_state(): EditorState
    get_estimated_load_progress(): number
    get_favicon(): Gdk.Texture
    get_find_controller(): FindController
    get_input_method_context(): InputMethodContext | null
    get_inspector(): WebInspector
    get_is_muted(): boolean
    get_is_web_process_responsive(): boolean
    get_main_resource(): WebResource
    get_microphone_capture_state(): MediaCaptureState
    get_network_session(): NetworkSession
    get_page_id(): number
    get_session_state(): WebViewSessionState
    get_settings(): Settings

    // Overloads of get_settings

    get_settings(): Gtk.Settings
    get_snapshot(region: SnapshotRegion, options: SnapshotOptions, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    get_snapshot_finish(result: Gio.AsyncResult): Gdk.Texture
    get_theme_color(): [ /* returnType */ boolean, /* rgba */ Gdk.RGBA ]
    get_title(): string
    get_tls_info(): [ /* returnType */ boolean, /* certificate */ Gio.TlsCertificate, /* errors */ Gio.TlsCertificateFlags ]
    get_uri(): string
    get_user_content_manager(): UserContentManager
    get_web_extension_mode(): WebExtensionMode
    get_website_policies(): WebsitePolicies
    get_window_properties(): WindowProperties
    get_zoom_level(): number
    go_back(): void
    go_forward(): void
    go_to_back_forward_list_item(list_item: BackForwardListItem): void
    is_controlled_by_automation(): boolean
    is_editable(): boolean
    is_loading(): boolean
    is_playing_audio(): boolean
    load_alternate_html(content: string, content_uri: string, base_uri: string | null): void
    load_bytes(bytes: GLib.Bytes, mime_type: string | null, encoding: string | null, base_uri: string | null): void
    load_html(content: string, base_uri: string | null): void
    load_plain_text(plain_text: string): void
    load_request(request: URIRequest): void
    load_uri(uri: string): void
    reload(): void
    reload_bypass_cache(): void
    restore_session_state(state: WebViewSessionState): void
    save(save_mode: SaveMode, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    save_finish(result: Gio.AsyncResult): Gio.InputStream
    save_to_file(file: Gio.File, save_mode: SaveMode, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    save_to_file_finish(result: Gio.AsyncResult): boolean
    send_message_to_page(message: UserMessage, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    send_message_to_page_finish(result: Gio.AsyncResult): UserMessage
    set_background_color(rgba: Gdk.RGBA): void
    set_camera_capture_state(state: MediaCaptureState): void
    set_cors_allowlist(allowlist: string[] | null): void
    set_custom_charset(charset: string | null): void
    set_display_capture_state(state: MediaCaptureState): void
    set_editable(editable: boolean): void
    set_input_method_context(context: InputMethodContext | null): void
    set_is_muted(muted: boolean): void
    set_microphone_capture_state(state: MediaCaptureState): void
    set_settings(settings: Settings): void
    set_zoom_level(zoom_level: number): void
    stop_loading(): void
    terminate_web_process(): void
    try_close(): void

    // Own virtual methods of WebKit-6.0.WebKit.WebView

    vfunc_authenticate(request: AuthenticationRequest): boolean
    vfunc_close(): void
    vfunc_context_menu(context_menu: ContextMenu, hit_test_result: HitTestResult): boolean
    vfunc_context_menu_dismissed(): void
    vfunc_decide_policy(decision: PolicyDecision, type: PolicyDecisionType): boolean
    vfunc_enter_fullscreen(): boolean
    vfunc_insecure_content_detected(event: InsecureContentEvent): void
    vfunc_leave_fullscreen(): boolean
    vfunc_load_changed(load_event: LoadEvent): void
    vfunc_load_failed(load_event: LoadEvent, failing_uri: string, error: GLib.Error): boolean
    vfunc_load_failed_with_tls_errors(failing_uri: string, certificate: Gio.TlsCertificate, errors: Gio.TlsCertificateFlags): boolean
    vfunc_mouse_target_changed(hit_test_result: HitTestResult, modifiers: number): void
    vfunc_permission_request(permission_request: PermissionRequest): boolean
    vfunc_print(print_operation: PrintOperation): boolean
    vfunc_query_permission_state(query: PermissionStateQuery): boolean
    vfunc_ready_to_show(): void
    vfunc_resource_load_started(resource: WebResource, request: URIRequest): void
    vfunc_run_as_modal(): void
    vfunc_run_color_chooser(request: ColorChooserRequest): boolean
    vfunc_run_file_chooser(request: FileChooserRequest): boolean
    vfunc_script_dialog(dialog: ScriptDialog): boolean
    vfunc_show_notification(notification: Notification): boolean
    vfunc_show_option_menu(menu: OptionMenu, rectangle: Gdk.Rectangle): boolean
    vfunc_submit_form(request: FormSubmissionRequest): void
    vfunc_user_message_received(message: UserMessage): boolean
    vfunc_web_process_crashed(): boolean
    vfunc_web_process_terminated(reason: WebProcessTerminationReason): void

    // Own signals of WebKit-6.0.WebKit.WebView

    connect(sigName: "authenticate", callback: WebView.AuthenticateSignalCallback): number
    connect_after(sigName: "authenticate", callback: WebView.AuthenticateSignalCallback): number
    emit(sigName: "authenticate", request: AuthenticationRequest, ...args: any[]): void
    connect(sigName: "close", callback: WebView.CloseSignalCallback): number
    connect_after(sigName: "close", callback: WebView.CloseSignalCallback): number
    emit(sigName: "close", ...args: any[]): void
    connect(sigName: "context-menu", callback: WebView.ContextMenuSignalCallback): number
    connect_after(sigName: "context-menu", callback: WebView.ContextMenuSignalCallback): number
    emit(sigName: "context-menu", context_menu: ContextMenu, hit_test_result: HitTestResult, ...args: any[]): void
    connect(sigName: "context-menu-dismissed", callback: WebView.ContextMenuDismissedSignalCallback): number
    connect_after(sigName: "context-menu-dismissed", callback: WebView.ContextMenuDismissedSignalCallback): number
    emit(sigName: "context-menu-dismissed", ...args: any[]): void
    connect(sigName: "create", callback: WebView.CreateSignalCallback): number
    connect_after(sigName: "create", callback: WebView.CreateSignalCallback): number
    emit(sigName: "create", navigation_action: NavigationAction, ...args: any[]): void
    connect(sigName: "decide-policy", callback: WebView.DecidePolicySignalCallback): number
    connect_after(sigName: "decide-policy", callback: WebView.DecidePolicySignalCallback): number
    emit(sigName: "decide-policy", decision: PolicyDecision, decision_type: PolicyDecisionType, ...args: any[]): void
    connect(sigName: "enter-fullscreen", callback: WebView.EnterFullscreenSignalCallback): number
    connect_after(sigName: "enter-fullscreen", callback: WebView.EnterFullscreenSignalCallback): number
    emit(sigName: "enter-fullscreen", ...args: any[]): void
    connect(sigName: "insecure-content-detected", callback: WebView.InsecureContentDetectedSignalCallback): number
    connect_after(sigName: "insecure-content-detected", callback: WebView.InsecureContentDetectedSignalCallback): number
    emit(sigName: "insecure-content-detected", event: InsecureContentEvent, ...args: any[]): void
    connect(sigName: "leave-fullscreen", callback: WebView.LeaveFullscreenSignalCallback): number
    connect_after(sigName: "leave-fullscreen", callback: WebView.LeaveFullscreenSignalCallback): number
    emit(sigName: "leave-fullscreen", ...args: any[]): void
    connect(sigName: "load-changed", callback: WebView.LoadChangedSignalCallback): number
    connect_after(sigName: "load-changed", callback: WebView.LoadChangedSignalCallback): number
    emit(sigName: "load-changed", load_event: LoadEvent, ...args: any[]): void
    connect(sigName: "load-failed", callback: WebView.LoadFailedSignalCallback): number
    connect_after(sigName: "load-failed", callback: WebView.LoadFailedSignalCallback): number
    emit(sigName: "load-failed", load_event: LoadEvent, failing_uri: string | null, error: GLib.Error, ...args: any[]): void
    connect(sigName: "load-failed-with-tls-errors", callback: WebView.LoadFailedWithTlsErrorsSignalCallback): number
    connect_after(sigName: "load-failed-with-tls-errors", callback: WebView.LoadFailedWithTlsErrorsSignalCallback): number
    emit(sigName: "load-failed-with-tls-errors", failing_uri: string | null, certificate: Gio.TlsCertificate, errors: Gio.TlsCertificateFlags, ...args: any[]): void
    connect(sigName: "mouse-target-changed", callback: WebView.MouseTargetChangedSignalCallback): number
    connect_after(sigName: "mouse-target-changed", callback: WebView.MouseTargetChangedSignalCallback): number
    emit(sigName: "mouse-target-changed", hit_test_result: HitTestResult, modifiers: number, ...args: any[]): void
    connect(sigName: "permission-request", callback: WebView.PermissionRequestSignalCallback): number
    connect_after(sigName: "permission-request", callback: WebView.PermissionRequestSignalCallback): number
    emit(sigName: "permission-request", request: PermissionRequest, ...args: any[]): void
    connect(sigName: "print", callback: WebView.PrintSignalCallback): number
    connect_after(sigName: "print", callback: WebView.PrintSignalCallback): number
    emit(sigName: "print", print_operation: PrintOperation, ...args: any[]): void
    connect(sigName: "query-permission-state", callback: WebView.QueryPermissionStateSignalCallback): number
    connect_after(sigName: "query-permission-state", callback: WebView.QueryPermissionStateSignalCallback): number
    emit(sigName: "query-permission-state", query: PermissionStateQuery, ...args: any[]): void
    connect(sigName: "ready-to-show", callback: WebView.ReadyToShowSignalCallback): number
    connect_after(sigName: "ready-to-show", callback: WebView.ReadyToShowSignalCallback): number
    emit(sigName: "ready-to-show", ...args: any[]): void
    connect(sigName: "resource-load-started", callback: WebView.ResourceLoadStartedSignalCallback): number
    connect_after(sigName: "resource-load-started", callback: WebView.ResourceLoadStartedSignalCallback): number
    emit(sigName: "resource-load-started", resource: WebResource, request: URIRequest, ...args: any[]): void
    connect(sigName: "run-as-modal", callback: WebView.RunAsModalSignalCallback): number
    connect_after(sigName: "run-as-modal", callback: WebView.RunAsModalSignalCallback): number
    emit(sigName: "run-as-modal", ...args: any[]): void
    connect(sigName: "run-color-chooser", callback: WebView.RunColorChooserSignalCallback): number
    connect_after(sigName: "run-color-chooser", callback: WebView.RunColorChooserSignalCallback): number
    emit(sigName: "run-color-chooser", request: ColorChooserRequest, ...args: any[]): void
    connect(sigName: "run-file-chooser", callback: WebView.RunFileChooserSignalCallback): number
    connect_after(sigName: "run-file-chooser", callback: WebView.RunFileChooserSignalCallback): number
    emit(sigName: "run-file-chooser", request: FileChooserRequest, ...args: any[]): void
    connect(sigName: "script-dialog", callback: WebView.ScriptDialogSignalCallback): number
    connect_after(sigName: "script-dialog", callback: WebView.ScriptDialogSignalCallback): number
    emit(sigName: "script-dialog", dialog: ScriptDialog, ...args: any[]): void
    connect(sigName: "show-notification", callback: WebView.ShowNotificationSignalCallback): number
    connect_after(sigName: "show-notification", callback: WebView.ShowNotificationSignalCallback): number
    emit(sigName: "show-notification", notification: Notification, ...args: any[]): void
    connect(sigName: "show-option-menu", callback: WebView.ShowOptionMenuSignalCallback): number
    connect_after(sigName: "show-option-menu", callback: WebView.ShowOptionMenuSignalCallback): number
    emit(sigName: "show-option-menu", menu: OptionMenu, rectangle: Gdk.Rectangle, ...args: any[]): void
    connect(sigName: "submit-form", callback: WebView.SubmitFormSignalCallback): number
    connect_after(sigName: "submit-form", callback: WebView.SubmitFormSignalCallback): number
    emit(sigName: "submit-form", request: FormSubmissionRequest, ...args: any[]): void
    connect(sigName: "user-message-received", callback: WebView.UserMessageReceivedSignalCallback): number
    connect_after(sigName: "user-message-received", callback: WebView.UserMessageReceivedSignalCallback): number
    emit(sigName: "user-message-received", message: UserMessage, ...args: any[]): void
    connect(sigName: "web-process-terminated", callback: WebView.WebProcessTerminatedSignalCallback): number
    connect_after(sigName: "web-process-terminated", callback: WebView.WebProcessTerminatedSignalCallback): number
    emit(sigName: "web-process-terminated", reason: WebProcessTerminationReason, ...args: any[]): void

    // Class property signals of WebKit-6.0.WebKit.WebView

    connect(sigName: "notify::automation-presentation-type", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::automation-presentation-type", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::automation-presentation-type", ...args: any[]): void
    connect(sigName: "notify::camera-capture-state", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::camera-capture-state", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::camera-capture-state", ...args: any[]): void
    connect(sigName: "notify::default-content-security-policy", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::default-content-security-policy", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::default-content-security-policy", ...args: any[]): void
    connect(sigName: "notify::display-capture-state", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::display-capture-state", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::display-capture-state", ...args: any[]): void
    connect(sigName: "notify::editable", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::editable", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::editable", ...args: any[]): void
    connect(sigName: "notify::estimated-load-progress", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::estimated-load-progress", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::estimated-load-progress", ...args: any[]): void
    connect(sigName: "notify::favicon", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::favicon", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::favicon", ...args: any[]): void
    connect(sigName: "notify::is-controlled-by-automation", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-controlled-by-automation", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-controlled-by-automation", ...args: any[]): void
    connect(sigName: "notify::is-loading", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-loading", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-loading", ...args: any[]): void
    connect(sigName: "notify::is-muted", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-muted", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-muted", ...args: any[]): void
    connect(sigName: "notify::is-playing-audio", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-playing-audio", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-playing-audio", ...args: any[]): void
    connect(sigName: "notify::is-web-process-responsive", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-web-process-responsive", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-web-process-responsive", ...args: any[]): void
    connect(sigName: "notify::microphone-capture-state", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::microphone-capture-state", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::microphone-capture-state", ...args: any[]): void
    connect(sigName: "notify::network-session", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::network-session", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::network-session", ...args: any[]): void
    connect(sigName: "notify::page-id", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::page-id", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::page-id", ...args: any[]): void
    connect(sigName: "notify::related-view", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::related-view", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::related-view", ...args: any[]): void
    connect(sigName: "notify::settings", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::settings", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::settings", ...args: any[]): void
    connect(sigName: "notify::theme-color", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::theme-color", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::theme-color", ...args: any[]): void
    connect(sigName: "notify::title", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::title", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::title", ...args: any[]): void
    connect(sigName: "notify::uri", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::uri", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::uri", ...args: any[]): void
    connect(sigName: "notify::user-content-manager", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::user-content-manager", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::user-content-manager", ...args: any[]): void
    connect(sigName: "notify::web-context", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::web-context", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::web-context", ...args: any[]): void
    connect(sigName: "notify::web-extension-mode", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::web-extension-mode", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::web-extension-mode", ...args: any[]): void
    connect(sigName: "notify::website-policies", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::website-policies", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::website-policies", ...args: any[]): void
    connect(sigName: "notify::zoom-level", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::zoom-level", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::zoom-level", ...args: any[]): void
    connect(sigName: "notify::can-focus", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::can-focus", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::can-focus", ...args: any[]): void
    connect(sigName: "notify::can-target", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::can-target", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::can-target", ...args: any[]): void
    connect(sigName: "notify::css-classes", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::css-classes", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::css-classes", ...args: any[]): void
    connect(sigName: "notify::css-name", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::css-name", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::css-name", ...args: any[]): void
    connect(sigName: "notify::cursor", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::cursor", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::cursor", ...args: any[]): void
    connect(sigName: "notify::focus-on-click", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::focus-on-click", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::focus-on-click", ...args: any[]): void
    connect(sigName: "notify::focusable", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::focusable", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::focusable", ...args: any[]): void
    connect(sigName: "notify::halign", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::halign", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::halign", ...args: any[]): void
    connect(sigName: "notify::has-default", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::has-default", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::has-default", ...args: any[]): void
    connect(sigName: "notify::has-focus", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::has-focus", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::has-focus", ...args: any[]): void
    connect(sigName: "notify::has-tooltip", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::has-tooltip", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::has-tooltip", ...args: any[]): void
    connect(sigName: "notify::height-request", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::height-request", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::height-request", ...args: any[]): void
    connect(sigName: "notify::hexpand", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::hexpand", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::hexpand", ...args: any[]): void
    connect(sigName: "notify::hexpand-set", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::hexpand-set", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::hexpand-set", ...args: any[]): void
    connect(sigName: "notify::layout-manager", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::layout-manager", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::layout-manager", ...args: any[]): void
    connect(sigName: "notify::margin-bottom", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::margin-bottom", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::margin-bottom", ...args: any[]): void
    connect(sigName: "notify::margin-end", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::margin-end", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::margin-end", ...args: any[]): void
    connect(sigName: "notify::margin-start", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::margin-start", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::margin-start", ...args: any[]): void
    connect(sigName: "notify::margin-top", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::margin-top", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::margin-top", ...args: any[]): void
    connect(sigName: "notify::name", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::name", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::name", ...args: any[]): void
    connect(sigName: "notify::opacity", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::opacity", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::opacity", ...args: any[]): void
    connect(sigName: "notify::overflow", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::overflow", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::overflow", ...args: any[]): void
    connect(sigName: "notify::parent", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::parent", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::parent", ...args: any[]): void
    connect(sigName: "notify::receives-default", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::receives-default", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::receives-default", ...args: any[]): void
    connect(sigName: "notify::root", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::root", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::root", ...args: any[]): void
    connect(sigName: "notify::scale-factor", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::scale-factor", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::scale-factor", ...args: any[]): void
    connect(sigName: "notify::sensitive", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::sensitive", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::sensitive", ...args: any[]): void
    connect(sigName: "notify::tooltip-markup", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tooltip-markup", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tooltip-markup", ...args: any[]): void
    connect(sigName: "notify::tooltip-text", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tooltip-text", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tooltip-text", ...args: any[]): void
    connect(sigName: "notify::valign", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::valign", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::valign", ...args: any[]): void
    connect(sigName: "notify::vexpand", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::vexpand", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::vexpand", ...args: any[]): void
    connect(sigName: "notify::vexpand-set", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::vexpand-set", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::vexpand-set", ...args: any[]): void
    connect(sigName: "notify::visible", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::visible", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::visible", ...args: any[]): void
    connect(sigName: "notify::width-request", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::width-request", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::width-request", ...args: any[]): void
    connect(sigName: "notify::accessible-role", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::accessible-role", callback: (($obj: WebView, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::accessible-role", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class WebView extends WebViewBase {

    // Own properties of WebKit-6.0.WebKit.WebView

    static name: string
    static $gtype: GObject.GType<WebView>

    // Constructors of WebKit-6.0.WebKit.WebView

    constructor(config?: WebView.ConstructorProperties) 
    constructor() 
    static new(): WebView
    _init(config?: WebView.ConstructorProperties): void
}

module WebViewBase {

    // Constructor properties interface

    interface ConstructorProperties extends Gtk.Accessible.ConstructorProperties, Gtk.Buildable.ConstructorProperties, Gtk.ConstraintTarget.ConstructorProperties, Gtk.Widget.ConstructorProperties {
    }

}

interface WebViewBase extends Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {

    // Own fields of WebKit-6.0.WebKit.WebViewBase

    parent_instance: Gtk.Widget & GObject.InitiallyUnowned
    priv: WebViewBasePrivate

    // Class property signals of WebKit-6.0.WebKit.WebViewBase

    connect(sigName: "notify::can-focus", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::can-focus", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::can-focus", ...args: any[]): void
    connect(sigName: "notify::can-target", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::can-target", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::can-target", ...args: any[]): void
    connect(sigName: "notify::css-classes", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::css-classes", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::css-classes", ...args: any[]): void
    connect(sigName: "notify::css-name", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::css-name", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::css-name", ...args: any[]): void
    connect(sigName: "notify::cursor", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::cursor", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::cursor", ...args: any[]): void
    connect(sigName: "notify::focus-on-click", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::focus-on-click", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::focus-on-click", ...args: any[]): void
    connect(sigName: "notify::focusable", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::focusable", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::focusable", ...args: any[]): void
    connect(sigName: "notify::halign", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::halign", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::halign", ...args: any[]): void
    connect(sigName: "notify::has-default", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::has-default", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::has-default", ...args: any[]): void
    connect(sigName: "notify::has-focus", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::has-focus", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::has-focus", ...args: any[]): void
    connect(sigName: "notify::has-tooltip", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::has-tooltip", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::has-tooltip", ...args: any[]): void
    connect(sigName: "notify::height-request", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::height-request", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::height-request", ...args: any[]): void
    connect(sigName: "notify::hexpand", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::hexpand", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::hexpand", ...args: any[]): void
    connect(sigName: "notify::hexpand-set", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::hexpand-set", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::hexpand-set", ...args: any[]): void
    connect(sigName: "notify::layout-manager", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::layout-manager", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::layout-manager", ...args: any[]): void
    connect(sigName: "notify::margin-bottom", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::margin-bottom", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::margin-bottom", ...args: any[]): void
    connect(sigName: "notify::margin-end", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::margin-end", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::margin-end", ...args: any[]): void
    connect(sigName: "notify::margin-start", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::margin-start", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::margin-start", ...args: any[]): void
    connect(sigName: "notify::margin-top", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::margin-top", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::margin-top", ...args: any[]): void
    connect(sigName: "notify::name", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::name", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::name", ...args: any[]): void
    connect(sigName: "notify::opacity", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::opacity", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::opacity", ...args: any[]): void
    connect(sigName: "notify::overflow", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::overflow", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::overflow", ...args: any[]): void
    connect(sigName: "notify::parent", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::parent", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::parent", ...args: any[]): void
    connect(sigName: "notify::receives-default", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::receives-default", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::receives-default", ...args: any[]): void
    connect(sigName: "notify::root", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::root", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::root", ...args: any[]): void
    connect(sigName: "notify::scale-factor", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::scale-factor", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::scale-factor", ...args: any[]): void
    connect(sigName: "notify::sensitive", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::sensitive", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::sensitive", ...args: any[]): void
    connect(sigName: "notify::tooltip-markup", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tooltip-markup", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tooltip-markup", ...args: any[]): void
    connect(sigName: "notify::tooltip-text", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tooltip-text", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tooltip-text", ...args: any[]): void
    connect(sigName: "notify::valign", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::valign", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::valign", ...args: any[]): void
    connect(sigName: "notify::vexpand", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::vexpand", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::vexpand", ...args: any[]): void
    connect(sigName: "notify::vexpand-set", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::vexpand-set", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::vexpand-set", ...args: any[]): void
    connect(sigName: "notify::visible", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::visible", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::visible", ...args: any[]): void
    connect(sigName: "notify::width-request", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::width-request", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::width-request", ...args: any[]): void
    connect(sigName: "notify::accessible-role", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::accessible-role", callback: (($obj: WebViewBase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::accessible-role", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class WebViewBase extends Gtk.Widget {

    // Own properties of WebKit-6.0.WebKit.WebViewBase

    static name: string
    static $gtype: GObject.GType<WebViewBase>

    // Constructors of WebKit-6.0.WebKit.WebViewBase

    constructor(config?: WebViewBase.ConstructorProperties) 
    _init(config?: WebViewBase.ConstructorProperties): void
}

module WebsiteDataAccessPermissionRequest {

    // Constructor properties interface

    interface ConstructorProperties extends PermissionRequest.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface WebsiteDataAccessPermissionRequest extends PermissionRequest {

    // Owm methods of WebKit-6.0.WebKit.WebsiteDataAccessPermissionRequest

    get_current_domain(): string
    get_requesting_domain(): string

    // Class property signals of WebKit-6.0.WebKit.WebsiteDataAccessPermissionRequest

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class WebsiteDataAccessPermissionRequest extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.WebsiteDataAccessPermissionRequest

    static name: string
    static $gtype: GObject.GType<WebsiteDataAccessPermissionRequest>

    // Constructors of WebKit-6.0.WebKit.WebsiteDataAccessPermissionRequest

    constructor(config?: WebsiteDataAccessPermissionRequest.ConstructorProperties) 
    _init(config?: WebsiteDataAccessPermissionRequest.ConstructorProperties): void
}

module WebsiteDataManager {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of WebKit-6.0.WebKit.WebsiteDataManager

        baseCacheDirectory?: string | null
        baseDataDirectory?: string | null
        isEphemeral?: boolean | null
        originStorageRatio?: number | null
        totalStorageRatio?: number | null
    }

}

interface WebsiteDataManager {

    // Own properties of WebKit-6.0.WebKit.WebsiteDataManager

    readonly baseCacheDirectory: string | null
    readonly baseDataDirectory: string | null
    readonly isEphemeral: boolean
    readonly originStorageRatio: number
    readonly totalStorageRatio: number

    // Owm methods of WebKit-6.0.WebKit.WebsiteDataManager

    clear(types: WebsiteDataTypes, timespan: GLib.TimeSpan, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    clear_finish(result: Gio.AsyncResult): boolean
    fetch(types: WebsiteDataTypes, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    fetch_finish(result: Gio.AsyncResult): WebsiteData[]
    get_base_cache_directory(): string | null
    get_base_data_directory(): string | null
    get_favicon_database(): FaviconDatabase | null
    get_favicons_enabled(): boolean
    get_itp_summary(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    get_itp_summary_finish(result: Gio.AsyncResult): ITPThirdParty[]
    is_ephemeral(): boolean
    remove(types: WebsiteDataTypes, website_data: WebsiteData[], cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    remove_finish(result: Gio.AsyncResult): boolean
    set_favicons_enabled(enabled: boolean): void

    // Class property signals of WebKit-6.0.WebKit.WebsiteDataManager

    connect(sigName: "notify::base-cache-directory", callback: (($obj: WebsiteDataManager, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::base-cache-directory", callback: (($obj: WebsiteDataManager, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-cache-directory", ...args: any[]): void
    connect(sigName: "notify::base-data-directory", callback: (($obj: WebsiteDataManager, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::base-data-directory", callback: (($obj: WebsiteDataManager, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-data-directory", ...args: any[]): void
    connect(sigName: "notify::is-ephemeral", callback: (($obj: WebsiteDataManager, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-ephemeral", callback: (($obj: WebsiteDataManager, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-ephemeral", ...args: any[]): void
    connect(sigName: "notify::origin-storage-ratio", callback: (($obj: WebsiteDataManager, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::origin-storage-ratio", callback: (($obj: WebsiteDataManager, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::origin-storage-ratio", ...args: any[]): void
    connect(sigName: "notify::total-storage-ratio", callback: (($obj: WebsiteDataManager, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::total-storage-ratio", callback: (($obj: WebsiteDataManager, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::total-storage-ratio", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class WebsiteDataManager extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.WebsiteDataManager

    static name: string
    static $gtype: GObject.GType<WebsiteDataManager>

    // Constructors of WebKit-6.0.WebKit.WebsiteDataManager

    constructor(config?: WebsiteDataManager.ConstructorProperties) 
    _init(config?: WebsiteDataManager.ConstructorProperties): void
}

module WebsitePolicies {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of WebKit-6.0.WebKit.WebsitePolicies

        autoplay?: AutoplayPolicy | null
    }

}

interface WebsitePolicies {

    // Own properties of WebKit-6.0.WebKit.WebsitePolicies

    readonly autoplay: AutoplayPolicy

    // Owm methods of WebKit-6.0.WebKit.WebsitePolicies

    get_autoplay_policy(): AutoplayPolicy

    // Class property signals of WebKit-6.0.WebKit.WebsitePolicies

    connect(sigName: "notify::autoplay", callback: (($obj: WebsitePolicies, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::autoplay", callback: (($obj: WebsitePolicies, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::autoplay", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class WebsitePolicies extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.WebsitePolicies

    static name: string
    static $gtype: GObject.GType<WebsitePolicies>

    // Constructors of WebKit-6.0.WebKit.WebsitePolicies

    constructor(config?: WebsitePolicies.ConstructorProperties) 
    constructor() 
    static new(): WebsitePolicies
    _init(config?: WebsitePolicies.ConstructorProperties): void
}

module WindowProperties {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of WebKit-6.0.WebKit.WindowProperties

        fullscreen?: boolean | null
        geometry?: Gdk.Rectangle | null
        locationbarVisible?: boolean | null
        menubarVisible?: boolean | null
        resizable?: boolean | null
        scrollbarsVisible?: boolean | null
        statusbarVisible?: boolean | null
        toolbarVisible?: boolean | null
    }

}

interface WindowProperties {

    // Own properties of WebKit-6.0.WebKit.WindowProperties

    readonly fullscreen: boolean
    readonly geometry: Gdk.Rectangle
    readonly locationbarVisible: boolean
    readonly menubarVisible: boolean
    readonly resizable: boolean
    readonly scrollbarsVisible: boolean
    readonly statusbarVisible: boolean
    readonly toolbarVisible: boolean

    // Owm methods of WebKit-6.0.WebKit.WindowProperties

    get_fullscreen(): boolean
    get_geometry(): /* geometry */ Gdk.Rectangle
    get_locationbar_visible(): boolean
    get_menubar_visible(): boolean
    get_resizable(): boolean
    get_scrollbars_visible(): boolean
    get_statusbar_visible(): boolean
    get_toolbar_visible(): boolean

    // Class property signals of WebKit-6.0.WebKit.WindowProperties

    connect(sigName: "notify::fullscreen", callback: (($obj: WindowProperties, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::fullscreen", callback: (($obj: WindowProperties, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::fullscreen", ...args: any[]): void
    connect(sigName: "notify::geometry", callback: (($obj: WindowProperties, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::geometry", callback: (($obj: WindowProperties, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::geometry", ...args: any[]): void
    connect(sigName: "notify::locationbar-visible", callback: (($obj: WindowProperties, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::locationbar-visible", callback: (($obj: WindowProperties, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::locationbar-visible", ...args: any[]): void
    connect(sigName: "notify::menubar-visible", callback: (($obj: WindowProperties, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::menubar-visible", callback: (($obj: WindowProperties, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::menubar-visible", ...args: any[]): void
    connect(sigName: "notify::resizable", callback: (($obj: WindowProperties, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::resizable", callback: (($obj: WindowProperties, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::resizable", ...args: any[]): void
    connect(sigName: "notify::scrollbars-visible", callback: (($obj: WindowProperties, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::scrollbars-visible", callback: (($obj: WindowProperties, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::scrollbars-visible", ...args: any[]): void
    connect(sigName: "notify::statusbar-visible", callback: (($obj: WindowProperties, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::statusbar-visible", callback: (($obj: WindowProperties, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::statusbar-visible", ...args: any[]): void
    connect(sigName: "notify::toolbar-visible", callback: (($obj: WindowProperties, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::toolbar-visible", callback: (($obj: WindowProperties, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::toolbar-visible", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class WindowProperties extends GObject.Object {

    // Own properties of WebKit-6.0.WebKit.WindowProperties

    static name: string
    static $gtype: GObject.GType<WindowProperties>

    // Constructors of WebKit-6.0.WebKit.WindowProperties

    constructor(config?: WindowProperties.ConstructorProperties) 
    _init(config?: WindowProperties.ConstructorProperties): void
}

interface ApplicationInfo {

    // Owm methods of WebKit-6.0.WebKit.ApplicationInfo

    get_name(): string
    get_version(): [ /* major */ number, /* minor */ number, /* micro */ number ]
    ref(): ApplicationInfo
    set_name(name: string): void
    set_version(major: number, minor: number, micro: number): void
    unref(): void
}

class ApplicationInfo {

    // Own properties of WebKit-6.0.WebKit.ApplicationInfo

    static name: string

    // Constructors of WebKit-6.0.WebKit.ApplicationInfo

    constructor() 
    static new(): ApplicationInfo
}

interface AuthenticationRequestClass {

    // Own fields of WebKit-6.0.WebKit.AuthenticationRequestClass

    parent_class: GObject.ObjectClass
}

abstract class AuthenticationRequestClass {

    // Own properties of WebKit-6.0.WebKit.AuthenticationRequestClass

    static name: string
}

interface AutomationSessionClass {

    // Own fields of WebKit-6.0.WebKit.AutomationSessionClass

    parent_class: GObject.ObjectClass
}

abstract class AutomationSessionClass {

    // Own properties of WebKit-6.0.WebKit.AutomationSessionClass

    static name: string
}

interface BackForwardListClass {

    // Own fields of WebKit-6.0.WebKit.BackForwardListClass

    parent_class: GObject.ObjectClass
}

abstract class BackForwardListClass {

    // Own properties of WebKit-6.0.WebKit.BackForwardListClass

    static name: string
}

interface BackForwardListItemClass {

    // Own fields of WebKit-6.0.WebKit.BackForwardListItemClass

    parent_class: GObject.InitiallyUnownedClass
}

abstract class BackForwardListItemClass {

    // Own properties of WebKit-6.0.WebKit.BackForwardListItemClass

    static name: string
}

interface ClipboardPermissionRequestClass {

    // Own fields of WebKit-6.0.WebKit.ClipboardPermissionRequestClass

    parent_class: GObject.ObjectClass
}

abstract class ClipboardPermissionRequestClass {

    // Own properties of WebKit-6.0.WebKit.ClipboardPermissionRequestClass

    static name: string
}

interface ColorChooserRequestClass {

    // Own fields of WebKit-6.0.WebKit.ColorChooserRequestClass

    parent_class: GObject.ObjectClass
}

abstract class ColorChooserRequestClass {

    // Own properties of WebKit-6.0.WebKit.ColorChooserRequestClass

    static name: string
}

interface ContextMenuClass {

    // Own fields of WebKit-6.0.WebKit.ContextMenuClass

    parent_class: GObject.ObjectClass
}

abstract class ContextMenuClass {

    // Own properties of WebKit-6.0.WebKit.ContextMenuClass

    static name: string
}

interface ContextMenuItemClass {

    // Own fields of WebKit-6.0.WebKit.ContextMenuItemClass

    parent_class: GObject.InitiallyUnownedClass
}

abstract class ContextMenuItemClass {

    // Own properties of WebKit-6.0.WebKit.ContextMenuItemClass

    static name: string
}

interface CookieManagerClass {

    // Own fields of WebKit-6.0.WebKit.CookieManagerClass

    parent_class: GObject.ObjectClass
}

abstract class CookieManagerClass {

    // Own properties of WebKit-6.0.WebKit.CookieManagerClass

    static name: string
}

interface Credential {

    // Owm methods of WebKit-6.0.WebKit.Credential

    copy(): Credential
    free(): void
    get_certificate(): Gio.TlsCertificate
    get_password(): string
    get_persistence(): CredentialPersistence
    get_username(): string
    has_password(): boolean
}

class Credential {

    // Own properties of WebKit-6.0.WebKit.Credential

    static name: string

    // Constructors of WebKit-6.0.WebKit.Credential

    constructor(username: string, password: string, persistence: CredentialPersistence) 
    static new(username: string, password: string, persistence: CredentialPersistence): Credential
    static new_for_certificate(certificate: Gio.TlsCertificate | null, persistence: CredentialPersistence): Credential
    static new_for_certificate_pin(pin: string, persistence: CredentialPersistence): Credential
}

interface DeviceInfoPermissionRequestClass {

    // Own fields of WebKit-6.0.WebKit.DeviceInfoPermissionRequestClass

    parent_class: GObject.ObjectClass
}

abstract class DeviceInfoPermissionRequestClass {

    // Own properties of WebKit-6.0.WebKit.DeviceInfoPermissionRequestClass

    static name: string
}

interface DownloadClass {

    // Own fields of WebKit-6.0.WebKit.DownloadClass

    parent_class: GObject.ObjectClass
}

abstract class DownloadClass {

    // Own properties of WebKit-6.0.WebKit.DownloadClass

    static name: string
}

interface EditorStateClass {

    // Own fields of WebKit-6.0.WebKit.EditorStateClass

    parent_class: GObject.ObjectClass
}

abstract class EditorStateClass {

    // Own properties of WebKit-6.0.WebKit.EditorStateClass

    static name: string
}

interface FaviconDatabaseClass {

    // Own fields of WebKit-6.0.WebKit.FaviconDatabaseClass

    parent_class: GObject.ObjectClass
}

abstract class FaviconDatabaseClass {

    // Own properties of WebKit-6.0.WebKit.FaviconDatabaseClass

    static name: string
}

interface Feature {

    // Owm methods of WebKit-6.0.WebKit.Feature

    get_category(): string
    get_default_value(): boolean
    get_details(): string | null
    get_identifier(): string
    get_name(): string | null
    get_status(): FeatureStatus
    ref(): Feature
    unref(): void
}

class Feature {

    // Own properties of WebKit-6.0.WebKit.Feature

    static name: string
}

interface FeatureList {

    // Owm methods of WebKit-6.0.WebKit.FeatureList

    get(index: number): Feature
    get_length(): number
    ref(): FeatureList
    unref(): void
}

class FeatureList {

    // Own properties of WebKit-6.0.WebKit.FeatureList

    static name: string
}

interface FileChooserRequestClass {

    // Own fields of WebKit-6.0.WebKit.FileChooserRequestClass

    parent_class: GObject.ObjectClass
}

abstract class FileChooserRequestClass {

    // Own properties of WebKit-6.0.WebKit.FileChooserRequestClass

    static name: string
}

interface FindControllerClass {

    // Own fields of WebKit-6.0.WebKit.FindControllerClass

    parent_class: GObject.ObjectClass
}

abstract class FindControllerClass {

    // Own properties of WebKit-6.0.WebKit.FindControllerClass

    static name: string
}

interface FormSubmissionRequestClass {

    // Own fields of WebKit-6.0.WebKit.FormSubmissionRequestClass

    parent_class: GObject.ObjectClass
}

abstract class FormSubmissionRequestClass {

    // Own properties of WebKit-6.0.WebKit.FormSubmissionRequestClass

    static name: string
}

interface GeolocationManagerClass {

    // Own fields of WebKit-6.0.WebKit.GeolocationManagerClass

    parent_class: GObject.ObjectClass
}

abstract class GeolocationManagerClass {

    // Own properties of WebKit-6.0.WebKit.GeolocationManagerClass

    static name: string
}

interface GeolocationPermissionRequestClass {

    // Own fields of WebKit-6.0.WebKit.GeolocationPermissionRequestClass

    parent_class: GObject.ObjectClass
}

abstract class GeolocationPermissionRequestClass {

    // Own properties of WebKit-6.0.WebKit.GeolocationPermissionRequestClass

    static name: string
}

interface GeolocationPosition {

    // Owm methods of WebKit-6.0.WebKit.GeolocationPosition

    copy(): GeolocationPosition
    free(): void
    set_altitude(altitude: number): void
    set_altitude_accuracy(altitude_accuracy: number): void
    set_heading(heading: number): void
    set_speed(speed: number): void
    set_timestamp(timestamp: number): void
}

class GeolocationPosition {

    // Own properties of WebKit-6.0.WebKit.GeolocationPosition

    static name: string

    // Constructors of WebKit-6.0.WebKit.GeolocationPosition

    constructor(latitude: number, longitude: number, accuracy: number) 
    static new(latitude: number, longitude: number, accuracy: number): GeolocationPosition
}

interface HitTestResultClass {

    // Own fields of WebKit-6.0.WebKit.HitTestResultClass

    parent_class: GObject.ObjectClass
}

abstract class HitTestResultClass {

    // Own properties of WebKit-6.0.WebKit.HitTestResultClass

    static name: string
}

interface ITPFirstParty {

    // Owm methods of WebKit-6.0.WebKit.ITPFirstParty

    get_domain(): string
    get_last_update_time(): GLib.DateTime
    get_website_data_access_allowed(): boolean
    ref(): ITPFirstParty
    unref(): void
}

class ITPFirstParty {

    // Own properties of WebKit-6.0.WebKit.ITPFirstParty

    static name: string
}

interface ITPThirdParty {

    // Owm methods of WebKit-6.0.WebKit.ITPThirdParty

    get_domain(): string
    get_first_parties(): ITPFirstParty[]
    ref(): ITPThirdParty
    unref(): void
}

class ITPThirdParty {

    // Own properties of WebKit-6.0.WebKit.ITPThirdParty

    static name: string
}

interface InputMethodContextClass {

    // Own fields of WebKit-6.0.WebKit.InputMethodContextClass

    parent_class: GObject.ObjectClass
    preedit_started: (context: InputMethodContext) => void
    preedit_changed: (context: InputMethodContext) => void
    preedit_finished: (context: InputMethodContext) => void
    committed: (context: InputMethodContext, text: string) => void
    delete_surrounding: (context: InputMethodContext, offset: number, n_chars: number) => void
    set_enable_preedit: (context: InputMethodContext, enabled: boolean) => void
    get_preedit: (context: InputMethodContext) => [ /* text */ string | null, /* underlines */ InputMethodUnderline[] | null, /* cursor_offset */ number | null ]
    filter_key_event: (context: InputMethodContext, key_event: Gdk.Event) => boolean
    notify_focus_in: (context: InputMethodContext) => void
    notify_focus_out: (context: InputMethodContext) => void
    notify_cursor_area: (context: InputMethodContext, x: number, y: number, width: number, height: number) => void
    notify_surrounding: (context: InputMethodContext, text: string, length: number, cursor_index: number, selection_index: number) => void
    reset: (context: InputMethodContext) => void
}

abstract class InputMethodContextClass {

    // Own properties of WebKit-6.0.WebKit.InputMethodContextClass

    static name: string
}

interface InputMethodContextPrivate {
}

class InputMethodContextPrivate {

    // Own properties of WebKit-6.0.WebKit.InputMethodContextPrivate

    static name: string
}

interface InputMethodUnderline {

    // Owm methods of WebKit-6.0.WebKit.InputMethodUnderline

    copy(): InputMethodUnderline
    free(): void
    set_color(rgba: Gdk.RGBA | null): void
}

class InputMethodUnderline {

    // Own properties of WebKit-6.0.WebKit.InputMethodUnderline

    static name: string

    // Constructors of WebKit-6.0.WebKit.InputMethodUnderline

    constructor(start_offset: number, end_offset: number) 
    static new(start_offset: number, end_offset: number): InputMethodUnderline
}

interface MediaKeySystemPermissionRequestClass {

    // Own fields of WebKit-6.0.WebKit.MediaKeySystemPermissionRequestClass

    parent_class: GObject.ObjectClass
}

abstract class MediaKeySystemPermissionRequestClass {

    // Own properties of WebKit-6.0.WebKit.MediaKeySystemPermissionRequestClass

    static name: string
}

interface MemoryPressureSettings {

    // Owm methods of WebKit-6.0.WebKit.MemoryPressureSettings

    copy(): MemoryPressureSettings
    free(): void
    get_conservative_threshold(): number
    get_kill_threshold(): number
    get_memory_limit(): number
    get_poll_interval(): number
    get_strict_threshold(): number
    set_conservative_threshold(value: number): void
    set_kill_threshold(value: number): void
    set_memory_limit(memory_limit: number): void
    set_poll_interval(value: number): void
    set_strict_threshold(value: number): void
}

class MemoryPressureSettings {

    // Own properties of WebKit-6.0.WebKit.MemoryPressureSettings

    static name: string

    // Constructors of WebKit-6.0.WebKit.MemoryPressureSettings

    constructor() 
    static new(): MemoryPressureSettings
}

interface NavigationAction {

    // Owm methods of WebKit-6.0.WebKit.NavigationAction

    copy(): NavigationAction
    free(): void
    get_frame_name(): string | null
    get_modifiers(): number
    get_mouse_button(): number
    get_navigation_type(): NavigationType
    get_request(): URIRequest
    is_redirect(): boolean
    is_user_gesture(): boolean
}

class NavigationAction {

    // Own properties of WebKit-6.0.WebKit.NavigationAction

    static name: string
}

interface NavigationPolicyDecisionClass {

    // Own fields of WebKit-6.0.WebKit.NavigationPolicyDecisionClass

    parent_class: PolicyDecisionClass
}

abstract class NavigationPolicyDecisionClass {

    // Own properties of WebKit-6.0.WebKit.NavigationPolicyDecisionClass

    static name: string
}

interface NetworkProxySettings {

    // Owm methods of WebKit-6.0.WebKit.NetworkProxySettings

    add_proxy_for_scheme(scheme: string, proxy_uri: string): void
    copy(): NetworkProxySettings
    free(): void
}

class NetworkProxySettings {

    // Own properties of WebKit-6.0.WebKit.NetworkProxySettings

    static name: string

    // Constructors of WebKit-6.0.WebKit.NetworkProxySettings

    constructor(default_proxy_uri: string | null, ignore_hosts: string[] | null) 
    static new(default_proxy_uri: string | null, ignore_hosts: string[] | null): NetworkProxySettings
}

interface NetworkSessionClass {

    // Own fields of WebKit-6.0.WebKit.NetworkSessionClass

    parent_class: GObject.ObjectClass
}

abstract class NetworkSessionClass {

    // Own properties of WebKit-6.0.WebKit.NetworkSessionClass

    static name: string
}

interface NotificationClass {

    // Own fields of WebKit-6.0.WebKit.NotificationClass

    parent_class: GObject.ObjectClass
}

abstract class NotificationClass {

    // Own properties of WebKit-6.0.WebKit.NotificationClass

    static name: string
}

interface NotificationPermissionRequestClass {

    // Own fields of WebKit-6.0.WebKit.NotificationPermissionRequestClass

    parent_class: GObject.ObjectClass
}

abstract class NotificationPermissionRequestClass {

    // Own properties of WebKit-6.0.WebKit.NotificationPermissionRequestClass

    static name: string
}

interface OptionMenuClass {

    // Own fields of WebKit-6.0.WebKit.OptionMenuClass

    parent_class: GObject.ObjectClass
}

abstract class OptionMenuClass {

    // Own properties of WebKit-6.0.WebKit.OptionMenuClass

    static name: string
}

interface OptionMenuItem {

    // Owm methods of WebKit-6.0.WebKit.OptionMenuItem

    copy(): OptionMenuItem
    free(): void
    get_label(): string
    get_tooltip(): string
    is_enabled(): boolean
    is_group_child(): boolean
    is_group_label(): boolean
    is_selected(): boolean
}

class OptionMenuItem {

    // Own properties of WebKit-6.0.WebKit.OptionMenuItem

    static name: string
}

interface PermissionRequestInterface {

    // Own fields of WebKit-6.0.WebKit.PermissionRequestInterface

    parent_interface: GObject.TypeInterface
    allow: (request: PermissionRequest) => void
    deny: (request: PermissionRequest) => void
}

abstract class PermissionRequestInterface {

    // Own properties of WebKit-6.0.WebKit.PermissionRequestInterface

    static name: string
}

interface PermissionStateQuery {

    // Owm methods of WebKit-6.0.WebKit.PermissionStateQuery

    finish(state: PermissionState): void
    get_name(): string
    get_security_origin(): SecurityOrigin
    ref(): PermissionStateQuery
    unref(): void
}

class PermissionStateQuery {

    // Own properties of WebKit-6.0.WebKit.PermissionStateQuery

    static name: string
}

interface PointerLockPermissionRequestClass {

    // Own fields of WebKit-6.0.WebKit.PointerLockPermissionRequestClass

    parent_class: GObject.ObjectClass
}

abstract class PointerLockPermissionRequestClass {

    // Own properties of WebKit-6.0.WebKit.PointerLockPermissionRequestClass

    static name: string
}

interface PolicyDecisionClass {

    // Own fields of WebKit-6.0.WebKit.PolicyDecisionClass

    parent_class: GObject.ObjectClass
}

abstract class PolicyDecisionClass {

    // Own properties of WebKit-6.0.WebKit.PolicyDecisionClass

    static name: string
}

interface PolicyDecisionPrivate {
}

class PolicyDecisionPrivate {

    // Own properties of WebKit-6.0.WebKit.PolicyDecisionPrivate

    static name: string
}

interface PrintOperationClass {

    // Own fields of WebKit-6.0.WebKit.PrintOperationClass

    parent_class: GObject.ObjectClass
}

abstract class PrintOperationClass {

    // Own properties of WebKit-6.0.WebKit.PrintOperationClass

    static name: string
}

interface ResponsePolicyDecisionClass {

    // Own fields of WebKit-6.0.WebKit.ResponsePolicyDecisionClass

    parent_class: PolicyDecisionClass
}

abstract class ResponsePolicyDecisionClass {

    // Own properties of WebKit-6.0.WebKit.ResponsePolicyDecisionClass

    static name: string
}

interface ScriptDialog {

    // Owm methods of WebKit-6.0.WebKit.ScriptDialog

    close(): void
    confirm_set_confirmed(confirmed: boolean): void
    get_dialog_type(): ScriptDialogType
    get_message(): string
    prompt_get_default_text(): string
    prompt_set_text(text: string): void
    ref(): ScriptDialog
    unref(): void
}

class ScriptDialog {

    // Own properties of WebKit-6.0.WebKit.ScriptDialog

    static name: string
}

interface ScriptMessageReply {

    // Owm methods of WebKit-6.0.WebKit.ScriptMessageReply

    ref(): ScriptMessageReply
    return_error_message(error_message: string): void
    return_value(reply_value: JavaScriptCore.Value): void
    unref(): void
}

class ScriptMessageReply {

    // Own properties of WebKit-6.0.WebKit.ScriptMessageReply

    static name: string
}

interface SecurityManagerClass {

    // Own fields of WebKit-6.0.WebKit.SecurityManagerClass

    parent_class: GObject.ObjectClass
}

abstract class SecurityManagerClass {

    // Own properties of WebKit-6.0.WebKit.SecurityManagerClass

    static name: string
}

interface SecurityOrigin {

    // Owm methods of WebKit-6.0.WebKit.SecurityOrigin

    get_host(): string | null
    get_port(): number
    get_protocol(): string | null
    ref(): SecurityOrigin
    to_string(): string | null
    unref(): void
}

class SecurityOrigin {

    // Own properties of WebKit-6.0.WebKit.SecurityOrigin

    static name: string

    // Constructors of WebKit-6.0.WebKit.SecurityOrigin

    constructor(protocol: string, host: string, port: number) 
    static new(protocol: string, host: string, port: number): SecurityOrigin
    static new_for_uri(uri: string): SecurityOrigin
}

interface SettingsClass {

    // Own fields of WebKit-6.0.WebKit.SettingsClass

    parent_class: GObject.ObjectClass
}

abstract class SettingsClass {

    // Own properties of WebKit-6.0.WebKit.SettingsClass

    static name: string
}

interface URIRequestClass {

    // Own fields of WebKit-6.0.WebKit.URIRequestClass

    parent_class: GObject.ObjectClass
}

abstract class URIRequestClass {

    // Own properties of WebKit-6.0.WebKit.URIRequestClass

    static name: string
}

interface URIResponseClass {

    // Own fields of WebKit-6.0.WebKit.URIResponseClass

    parent_class: GObject.ObjectClass
}

abstract class URIResponseClass {

    // Own properties of WebKit-6.0.WebKit.URIResponseClass

    static name: string
}

interface URISchemeRequestClass {

    // Own fields of WebKit-6.0.WebKit.URISchemeRequestClass

    parent_class: GObject.ObjectClass
}

abstract class URISchemeRequestClass {

    // Own properties of WebKit-6.0.WebKit.URISchemeRequestClass

    static name: string
}

interface URISchemeResponseClass {

    // Own fields of WebKit-6.0.WebKit.URISchemeResponseClass

    parent_class: GObject.ObjectClass
}

abstract class URISchemeResponseClass {

    // Own properties of WebKit-6.0.WebKit.URISchemeResponseClass

    static name: string
}

interface UserContentFilter {

    // Owm methods of WebKit-6.0.WebKit.UserContentFilter

    get_identifier(): string
    ref(): UserContentFilter
    unref(): void
}

class UserContentFilter {

    // Own properties of WebKit-6.0.WebKit.UserContentFilter

    static name: string
}

interface UserContentFilterStoreClass {

    // Own fields of WebKit-6.0.WebKit.UserContentFilterStoreClass

    parent_class: GObject.ObjectClass
}

abstract class UserContentFilterStoreClass {

    // Own properties of WebKit-6.0.WebKit.UserContentFilterStoreClass

    static name: string
}

interface UserContentManagerClass {

    // Own fields of WebKit-6.0.WebKit.UserContentManagerClass

    parent_class: GObject.ObjectClass
}

abstract class UserContentManagerClass {

    // Own properties of WebKit-6.0.WebKit.UserContentManagerClass

    static name: string
}

interface UserMediaPermissionRequestClass {

    // Own fields of WebKit-6.0.WebKit.UserMediaPermissionRequestClass

    parent_class: GObject.ObjectClass
}

abstract class UserMediaPermissionRequestClass {

    // Own properties of WebKit-6.0.WebKit.UserMediaPermissionRequestClass

    static name: string
}

interface UserMessageClass {

    // Own fields of WebKit-6.0.WebKit.UserMessageClass

    parent_class: GObject.InitiallyUnownedClass
}

abstract class UserMessageClass {

    // Own properties of WebKit-6.0.WebKit.UserMessageClass

    static name: string
}

interface UserScript {

    // Owm methods of WebKit-6.0.WebKit.UserScript

    ref(): UserScript
    unref(): void
}

class UserScript {

    // Own properties of WebKit-6.0.WebKit.UserScript

    static name: string

    // Constructors of WebKit-6.0.WebKit.UserScript

    constructor(source: string, injected_frames: UserContentInjectedFrames, injection_time: UserScriptInjectionTime, allow_list: string[] | null, block_list: string[] | null) 
    static new(source: string, injected_frames: UserContentInjectedFrames, injection_time: UserScriptInjectionTime, allow_list: string[] | null, block_list: string[] | null): UserScript
    static new_for_world(source: string, injected_frames: UserContentInjectedFrames, injection_time: UserScriptInjectionTime, world_name: string, allow_list: string[] | null, block_list: string[] | null): UserScript
}

interface UserStyleSheet {

    // Owm methods of WebKit-6.0.WebKit.UserStyleSheet

    ref(): UserStyleSheet
    unref(): void
}

class UserStyleSheet {

    // Own properties of WebKit-6.0.WebKit.UserStyleSheet

    static name: string

    // Constructors of WebKit-6.0.WebKit.UserStyleSheet

    constructor(source: string, injected_frames: UserContentInjectedFrames, level: UserStyleLevel, allow_list: string[] | null, block_list: string[] | null) 
    static new(source: string, injected_frames: UserContentInjectedFrames, level: UserStyleLevel, allow_list: string[] | null, block_list: string[] | null): UserStyleSheet
    static new_for_world(source: string, injected_frames: UserContentInjectedFrames, level: UserStyleLevel, world_name: string, allow_list: string[] | null, block_list: string[] | null): UserStyleSheet
}

interface WebContextClass {

    // Own fields of WebKit-6.0.WebKit.WebContextClass

    parent_class: GObject.ObjectClass
}

abstract class WebContextClass {

    // Own properties of WebKit-6.0.WebKit.WebContextClass

    static name: string
}

interface WebExtensionMatchPattern {

    // Owm methods of WebKit-6.0.WebKit.WebExtensionMatchPattern

    get_host(): string
    get_matches_all_hosts(): boolean
    get_matches_all_urls(): boolean
    get_path(): string
    get_scheme(): string
    get_string(): string
    matches_pattern(pattern: WebExtensionMatchPattern, options: WebExtensionMatchPatternOptions): boolean
    matches_url(url: string, options: WebExtensionMatchPatternOptions): boolean
    ref(): WebExtensionMatchPattern
    unref(): void
}

class WebExtensionMatchPattern {

    // Own properties of WebKit-6.0.WebKit.WebExtensionMatchPattern

    static name: string

    // Constructors of WebKit-6.0.WebKit.WebExtensionMatchPattern

    static new_all_hosts_and_schemes(): WebExtensionMatchPattern
    static new_all_urls(): WebExtensionMatchPattern
    static new_with_scheme(scheme: string, host: string, path: string): WebExtensionMatchPattern
    static new_with_string(string: string): WebExtensionMatchPattern
    static register_custom_URL_scheme(urlScheme: string): void
}

interface WebInspectorClass {

    // Own fields of WebKit-6.0.WebKit.WebInspectorClass

    parent_class: GObject.ObjectClass
}

abstract class WebInspectorClass {

    // Own properties of WebKit-6.0.WebKit.WebInspectorClass

    static name: string
}

interface WebResourceClass {

    // Own fields of WebKit-6.0.WebKit.WebResourceClass

    parent_class: GObject.ObjectClass
}

abstract class WebResourceClass {

    // Own properties of WebKit-6.0.WebKit.WebResourceClass

    static name: string
}

interface WebViewBaseClass {

    // Own fields of WebKit-6.0.WebKit.WebViewBaseClass

    parentClass: Gtk.WidgetClass
}

abstract class WebViewBaseClass {

    // Own properties of WebKit-6.0.WebKit.WebViewBaseClass

    static name: string
}

interface WebViewBasePrivate {
}

class WebViewBasePrivate {

    // Own properties of WebKit-6.0.WebKit.WebViewBasePrivate

    static name: string
}

interface WebViewClass {

    // Own fields of WebKit-6.0.WebKit.WebViewClass

    parent: WebViewBaseClass
    load_changed: (web_view: WebView, load_event: LoadEvent) => void
    load_failed: (web_view: WebView, load_event: LoadEvent, failing_uri: string, error: GLib.Error) => boolean
    ready_to_show: (web_view: WebView) => void
    run_as_modal: (web_view: WebView) => void
    close: (web_view: WebView) => void
    script_dialog: (web_view: WebView, dialog: ScriptDialog) => boolean
    decide_policy: (web_view: WebView, decision: PolicyDecision, type: PolicyDecisionType) => boolean
    permission_request: (web_view: WebView, permission_request: PermissionRequest) => boolean
    mouse_target_changed: (web_view: WebView, hit_test_result: HitTestResult, modifiers: number) => void
    print: (web_view: WebView, print_operation: PrintOperation) => boolean
    resource_load_started: (web_view: WebView, resource: WebResource, request: URIRequest) => void
    enter_fullscreen: (web_view: WebView) => boolean
    leave_fullscreen: (web_view: WebView) => boolean
    run_file_chooser: (web_view: WebView, request: FileChooserRequest) => boolean
    context_menu: (web_view: WebView, context_menu: ContextMenu, hit_test_result: HitTestResult) => boolean
    context_menu_dismissed: (web_view: WebView) => void
    submit_form: (web_view: WebView, request: FormSubmissionRequest) => void
    insecure_content_detected: (web_view: WebView, event: InsecureContentEvent) => void
    web_process_crashed: (web_view: WebView) => boolean
    authenticate: (web_view: WebView, request: AuthenticationRequest) => boolean
    load_failed_with_tls_errors: (web_view: WebView, failing_uri: string, certificate: Gio.TlsCertificate, errors: Gio.TlsCertificateFlags) => boolean
    show_notification: (web_view: WebView, notification: Notification) => boolean
    run_color_chooser: (web_view: WebView, request: ColorChooserRequest) => boolean
    show_option_menu: (web_view: WebView, menu: OptionMenu, rectangle: Gdk.Rectangle) => boolean
    web_process_terminated: (web_view: WebView, reason: WebProcessTerminationReason) => void
    user_message_received: (web_view: WebView, message: UserMessage) => boolean
    query_permission_state: (web_view: WebView, query: PermissionStateQuery) => boolean
}

abstract class WebViewClass {

    // Own properties of WebKit-6.0.WebKit.WebViewClass

    static name: string
}

interface WebViewPrivate {
}

class WebViewPrivate {

    // Own properties of WebKit-6.0.WebKit.WebViewPrivate

    static name: string
}

interface WebViewSessionState {

    // Owm methods of WebKit-6.0.WebKit.WebViewSessionState

    ref(): WebViewSessionState
    serialize(): GLib.Bytes
    unref(): void
}

class WebViewSessionState {

    // Own properties of WebKit-6.0.WebKit.WebViewSessionState

    static name: string

    // Constructors of WebKit-6.0.WebKit.WebViewSessionState

    constructor(data: GLib.Bytes) 
    static new(data: GLib.Bytes): WebViewSessionState
}

interface WebsiteData {

    // Owm methods of WebKit-6.0.WebKit.WebsiteData

    get_name(): string
    get_size(types: WebsiteDataTypes): number
    get_types(): WebsiteDataTypes
    ref(): WebsiteData
    unref(): void
}

class WebsiteData {

    // Own properties of WebKit-6.0.WebKit.WebsiteData

    static name: string
}

interface WebsiteDataAccessPermissionRequestClass {

    // Own fields of WebKit-6.0.WebKit.WebsiteDataAccessPermissionRequestClass

    parent_class: GObject.ObjectClass
}

abstract class WebsiteDataAccessPermissionRequestClass {

    // Own properties of WebKit-6.0.WebKit.WebsiteDataAccessPermissionRequestClass

    static name: string
}

interface WebsiteDataManagerClass {

    // Own fields of WebKit-6.0.WebKit.WebsiteDataManagerClass

    parent_class: GObject.ObjectClass
}

abstract class WebsiteDataManagerClass {

    // Own properties of WebKit-6.0.WebKit.WebsiteDataManagerClass

    static name: string
}

interface WebsitePoliciesClass {

    // Own fields of WebKit-6.0.WebKit.WebsitePoliciesClass

    parent_class: GObject.ObjectClass
}

abstract class WebsitePoliciesClass {

    // Own properties of WebKit-6.0.WebKit.WebsitePoliciesClass

    static name: string
}

interface WindowPropertiesClass {

    // Own fields of WebKit-6.0.WebKit.WindowPropertiesClass

    parent_class: GObject.ObjectClass
}

abstract class WindowPropertiesClass {

    // Own properties of WebKit-6.0.WebKit.WindowPropertiesClass

    static name: string
}

const __name__: string
const __version__: string
}

export default WebKit;
// END