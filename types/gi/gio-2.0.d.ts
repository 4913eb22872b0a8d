
/*
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 */

import './gio-2.0-import.d.ts';
/**
 * Gio-2.0
 */

import type GObject from './gobject-2.0.js';
import type GLib from './glib-2.0.js';

export namespace Gio {

enum BusType {
    STARTER,
    NONE,
    SYSTEM,
    SESSION,
}
enum ConverterResult {
    ERROR,
    CONVERTED,
    FINISHED,
    FLUSHED,
}
enum CredentialsType {
    INVALID,
    LINUX_UCRED,
    FREEBSD_CMSGCRED,
    OPENBSD_SOCKPEERCRED,
    SOLARIS_UCRED,
    NETBSD_UNPCBID,
    APPLE_XUCRED,
    WIN32_PID,
}
enum DBusError {
    FAILED,
    NO_MEMORY,
    SERVICE_UNKNOWN,
    NAME_HAS_NO_OWNER,
    NO_REPLY,
    IO_ERROR,
    BAD_ADDRESS,
    NOT_SUPPORTED,
    LIMITS_EXCEEDED,
    ACCESS_DENIED,
    AUTH_FAILED,
    NO_SERVER,
    TIMEOUT,
    NO_NETWORK,
    ADDRESS_IN_USE,
    DISCONNECTED,
    INVALID_ARGS,
    FILE_NOT_FOUND,
    FILE_EXISTS,
    UNKNOWN_METHOD,
    TIMED_OUT,
    MATCH_RULE_NOT_FOUND,
    MATCH_RULE_INVALID,
    SPAWN_EXEC_FAILED,
    SPAWN_FORK_FAILED,
    SPAWN_CHILD_EXITED,
    SPAWN_CHILD_SIGNALED,
    SPAWN_FAILED,
    SPAWN_SETUP_FAILED,
    SPAWN_CONFIG_INVALID,
    SPAWN_SERVICE_INVALID,
    SPAWN_SERVICE_NOT_FOUND,
    SPAWN_PERMISSIONS_INVALID,
    SPAWN_FILE_INVALID,
    SPAWN_NO_MEMORY,
    UNIX_PROCESS_ID_UNKNOWN,
    INVALID_SIGNATURE,
    INVALID_FILE_CONTENT,
    SELINUX_SECURITY_CONTEXT_UNKNOWN,
    ADT_AUDIT_DATA_UNKNOWN,
    OBJECT_PATH_IN_USE,
    UNKNOWN_OBJECT,
    UNKNOWN_INTERFACE,
    UNKNOWN_PROPERTY,
    PROPERTY_READ_ONLY,
}
enum DBusMessageByteOrder {
    BIG_ENDIAN,
    LITTLE_ENDIAN,
}
enum DBusMessageHeaderField {
    INVALID,
    PATH,
    INTERFACE,
    MEMBER,
    ERROR_NAME,
    REPLY_SERIAL,
    DESTINATION,
    SENDER,
    SIGNATURE,
    NUM_UNIX_FDS,
}
enum DBusMessageType {
    INVALID,
    METHOD_CALL,
    METHOD_RETURN,
    ERROR,
    SIGNAL,
}
enum DataStreamByteOrder {
    BIG_ENDIAN,
    LITTLE_ENDIAN,
    HOST_ENDIAN,
}
enum DataStreamNewlineType {
    LF,
    CR,
    CR_LF,
    ANY,
}
enum DriveStartStopType {
    UNKNOWN,
    SHUTDOWN,
    NETWORK,
    MULTIDISK,
    PASSWORD,
}
enum EmblemOrigin {
    UNKNOWN,
    DEVICE,
    LIVEMETADATA,
    TAG,
}
enum FileAttributeStatus {
    UNSET,
    SET,
    ERROR_SETTING,
}
enum FileAttributeType {
    INVALID,
    STRING,
    BYTE_STRING,
    BOOLEAN,
    UINT32,
    INT32,
    UINT64,
    INT64,
    OBJECT,
    STRINGV,
}
enum FileMonitorEvent {
    CHANGED,
    CHANGES_DONE_HINT,
    DELETED,
    CREATED,
    ATTRIBUTE_CHANGED,
    PRE_UNMOUNT,
    UNMOUNTED,
    MOVED,
    RENAMED,
    MOVED_IN,
    MOVED_OUT,
}
enum FileType {
    UNKNOWN,
    REGULAR,
    DIRECTORY,
    SYMBOLIC_LINK,
    SPECIAL,
    SHORTCUT,
    MOUNTABLE,
}
enum FilesystemPreviewType {
    IF_ALWAYS,
    IF_LOCAL,
    NEVER,
}
enum IOErrorEnum {
    FAILED,
    NOT_FOUND,
    EXISTS,
    IS_DIRECTORY,
    NOT_DIRECTORY,
    NOT_EMPTY,
    NOT_REGULAR_FILE,
    NOT_SYMBOLIC_LINK,
    NOT_MOUNTABLE_FILE,
    FILENAME_TOO_LONG,
    INVALID_FILENAME,
    TOO_MANY_LINKS,
    NO_SPACE,
    INVALID_ARGUMENT,
    PERMISSION_DENIED,
    NOT_SUPPORTED,
    NOT_MOUNTED,
    ALREADY_MOUNTED,
    CLOSED,
    CANCELLED,
    PENDING,
    READ_ONLY,
    CANT_CREATE_BACKUP,
    WRONG_ETAG,
    TIMED_OUT,
    WOULD_RECURSE,
    BUSY,
    WOULD_BLOCK,
    HOST_NOT_FOUND,
    WOULD_MERGE,
    FAILED_HANDLED,
    TOO_MANY_OPEN_FILES,
    NOT_INITIALIZED,
    ADDRESS_IN_USE,
    PARTIAL_INPUT,
    INVALID_DATA,
    DBUS_ERROR,
    HOST_UNREACHABLE,
    NETWORK_UNREACHABLE,
    CONNECTION_REFUSED,
    PROXY_FAILED,
    PROXY_AUTH_FAILED,
    PROXY_NEED_AUTH,
    PROXY_NOT_ALLOWED,
    BROKEN_PIPE,
    CONNECTION_CLOSED,
    NOT_CONNECTED,
    MESSAGE_TOO_LARGE,
    NO_SUCH_DEVICE,
}
enum IOModuleScopeFlags {
    NONE,
    BLOCK_DUPLICATES,
}
enum MemoryMonitorWarningLevel {
    LOW,
    MEDIUM,
    CRITICAL,
}
enum MountOperationResult {
    HANDLED,
    ABORTED,
    UNHANDLED,
}
enum NetworkConnectivity {
    LOCAL,
    LIMITED,
    PORTAL,
    FULL,
}
enum NotificationPriority {
    NORMAL,
    LOW,
    HIGH,
    URGENT,
}
enum PasswordSave {
    NEVER,
    FOR_SESSION,
    PERMANENTLY,
}
enum PollableReturn {
    FAILED,
    OK,
    WOULD_BLOCK,
}
enum ResolverError {
    NOT_FOUND,
    TEMPORARY_FAILURE,
    INTERNAL,
}
enum ResolverRecordType {
    SRV,
    MX,
    TXT,
    SOA,
    NS,
}
enum ResourceError {
    NOT_FOUND,
    INTERNAL,
}
enum SocketClientEvent {
    RESOLVING,
    RESOLVED,
    CONNECTING,
    CONNECTED,
    PROXY_NEGOTIATING,
    PROXY_NEGOTIATED,
    TLS_HANDSHAKING,
    TLS_HANDSHAKED,
    COMPLETE,
}
enum SocketFamily {
    INVALID,
    UNIX,
    IPV4,
    IPV6,
}
enum SocketListenerEvent {
    BINDING,
    BOUND,
    LISTENING,
    LISTENED,
}
enum SocketProtocol {
    UNKNOWN,
    DEFAULT,
    TCP,
    UDP,
    SCTP,
}
enum SocketType {
    INVALID,
    STREAM,
    DATAGRAM,
    SEQPACKET,
}
enum TlsAuthenticationMode {
    NONE,
    REQUESTED,
    REQUIRED,
}
enum TlsCertificateRequestFlags {
    NONE,
}
enum TlsChannelBindingError {
    NOT_IMPLEMENTED,
    INVALID_STATE,
    NOT_AVAILABLE,
    NOT_SUPPORTED,
    GENERAL_ERROR,
}
enum TlsChannelBindingType {
    UNIQUE,
    SERVER_END_POINT,
    EXPORTER,
}
enum TlsDatabaseLookupFlags {
    NONE,
    KEYPAIR,
}
enum TlsError {
    UNAVAILABLE,
    MISC,
    BAD_CERTIFICATE,
    NOT_TLS,
    HANDSHAKE,
    CERTIFICATE_REQUIRED,
    EOF,
    INAPPROPRIATE_FALLBACK,
    BAD_CERTIFICATE_PASSWORD,
}
enum TlsInteractionResult {
    UNHANDLED,
    HANDLED,
    FAILED,
}
enum TlsProtocolVersion {
    UNKNOWN,
    SSL_3_0,
    TLS_1_0,
    TLS_1_1,
    TLS_1_2,
    TLS_1_3,
    DTLS_1_0,
    DTLS_1_2,
}
enum TlsRehandshakeMode {
    NEVER,
    SAFELY,
    UNSAFELY,
}
enum UnixSocketAddressType {
    INVALID,
    ANONYMOUS,
    PATH,
    ABSTRACT,
    ABSTRACT_PADDED,
}
enum ZlibCompressorFormat {
    ZLIB,
    GZIP,
    RAW,
}
enum AppInfoCreateFlags {
    NONE,
    NEEDS_TERMINAL,
    SUPPORTS_URIS,
    SUPPORTS_STARTUP_NOTIFICATION,
}
enum ApplicationFlags {
    FLAGS_NONE,
    DEFAULT_FLAGS,
    IS_SERVICE,
    IS_LAUNCHER,
    HANDLES_OPEN,
    HANDLES_COMMAND_LINE,
    SEND_ENVIRONMENT,
    NON_UNIQUE,
    CAN_OVERRIDE_APP_ID,
    ALLOW_REPLACEMENT,
    REPLACE,
}
enum AskPasswordFlags {
    NEED_PASSWORD,
    NEED_USERNAME,
    NEED_DOMAIN,
    SAVING_SUPPORTED,
    ANONYMOUS_SUPPORTED,
    TCRYPT,
}
enum BusNameOwnerFlags {
    NONE,
    ALLOW_REPLACEMENT,
    REPLACE,
    DO_NOT_QUEUE,
}
enum BusNameWatcherFlags {
    NONE,
    AUTO_START,
}
enum ConverterFlags {
    NONE,
    INPUT_AT_END,
    FLUSH,
}
enum DBusCallFlags {
    NONE,
    NO_AUTO_START,
    ALLOW_INTERACTIVE_AUTHORIZATION,
}
enum DBusCapabilityFlags {
    NONE,
    UNIX_FD_PASSING,
}
enum DBusConnectionFlags {
    NONE,
    AUTHENTICATION_CLIENT,
    AUTHENTICATION_SERVER,
    AUTHENTICATION_ALLOW_ANONYMOUS,
    MESSAGE_BUS_CONNECTION,
    DELAY_MESSAGE_PROCESSING,
    AUTHENTICATION_REQUIRE_SAME_USER,
    CROSS_NAMESPACE,
}
enum DBusInterfaceSkeletonFlags {
    NONE,
    HANDLE_METHOD_INVOCATIONS_IN_THREAD,
}
enum DBusMessageFlags {
    NONE,
    NO_REPLY_EXPECTED,
    NO_AUTO_START,
    ALLOW_INTERACTIVE_AUTHORIZATION,
}
enum DBusObjectManagerClientFlags {
    NONE,
    DO_NOT_AUTO_START,
}
enum DBusPropertyInfoFlags {
    NONE,
    READABLE,
    WRITABLE,
}
enum DBusProxyFlags {
    NONE,
    DO_NOT_LOAD_PROPERTIES,
    DO_NOT_CONNECT_SIGNALS,
    DO_NOT_AUTO_START,
    GET_INVALIDATED_PROPERTIES,
    DO_NOT_AUTO_START_AT_CONSTRUCTION,
    NO_MATCH_RULE,
}
enum DBusSendMessageFlags {
    NONE,
    PRESERVE_SERIAL,
}
enum DBusServerFlags {
    NONE,
    RUN_IN_THREAD,
    AUTHENTICATION_ALLOW_ANONYMOUS,
    AUTHENTICATION_REQUIRE_SAME_USER,
}
enum DBusSignalFlags {
    NONE,
    NO_MATCH_RULE,
    MATCH_ARG0_NAMESPACE,
    MATCH_ARG0_PATH,
}
enum DBusSubtreeFlags {
    NONE,
    DISPATCH_TO_UNENUMERATED_NODES,
}
enum DriveStartFlags {
    NONE,
}
enum FileAttributeInfoFlags {
    NONE,
    COPY_WITH_FILE,
    COPY_WHEN_MOVED,
}
enum FileCopyFlags {
    NONE,
    OVERWRITE,
    BACKUP,
    NOFOLLOW_SYMLINKS,
    ALL_METADATA,
    NO_FALLBACK_FOR_MOVE,
    TARGET_DEFAULT_PERMS,
}
enum FileCreateFlags {
    NONE,
    PRIVATE,
    REPLACE_DESTINATION,
}
enum FileMeasureFlags {
    NONE,
    REPORT_ANY_ERROR,
    APPARENT_SIZE,
    NO_XDEV,
}
enum FileMonitorFlags {
    NONE,
    WATCH_MOUNTS,
    SEND_MOVED,
    WATCH_HARD_LINKS,
    WATCH_MOVES,
}
enum FileQueryInfoFlags {
    NONE,
    NOFOLLOW_SYMLINKS,
}
enum IOStreamSpliceFlags {
    NONE,
    CLOSE_STREAM1,
    CLOSE_STREAM2,
    WAIT_FOR_BOTH,
}
enum MountMountFlags {
    NONE,
}
enum MountUnmountFlags {
    NONE,
    FORCE,
}
enum OutputStreamSpliceFlags {
    NONE,
    CLOSE_SOURCE,
    CLOSE_TARGET,
}
enum ResolverNameLookupFlags {
    DEFAULT,
    IPV4_ONLY,
    IPV6_ONLY,
}
enum ResourceFlags {
    NONE,
    COMPRESSED,
}
enum ResourceLookupFlags {
    NONE,
}
enum SettingsBindFlags {
    DEFAULT,
    GET,
    SET,
    NO_SENSITIVITY,
    GET_NO_CHANGES,
    INVERT_BOOLEAN,
}
enum SocketMsgFlags {
    NONE,
    OOB,
    PEEK,
    DONTROUTE,
}
enum SubprocessFlags {
    NONE,
    STDIN_PIPE,
    STDIN_INHERIT,
    STDOUT_PIPE,
    STDOUT_SILENCE,
    STDERR_PIPE,
    STDERR_SILENCE,
    STDERR_MERGE,
    INHERIT_FDS,
    SEARCH_PATH_FROM_ENVP,
}
enum TestDBusFlags {
    NONE,
}
enum TlsCertificateFlags {
    NO_FLAGS,
    UNKNOWN_CA,
    BAD_IDENTITY,
    NOT_ACTIVATED,
    EXPIRED,
    REVOKED,
    INSECURE,
    GENERIC_ERROR,
    VALIDATE_ALL,
}
enum TlsDatabaseVerifyFlags {
    NONE,
}
enum TlsPasswordFlags {
    NONE,
    RETRY,
    MANY_TRIES,
    FINAL_TRY,
    PKCS11_USER,
    PKCS11_SECURITY_OFFICER,
    PKCS11_CONTEXT_SPECIFIC,
}
const DBUS_METHOD_INVOCATION_HANDLED: boolean
const DBUS_METHOD_INVOCATION_UNHANDLED: boolean
const DEBUG_CONTROLLER_EXTENSION_POINT_NAME: string
const DESKTOP_APP_INFO_LOOKUP_EXTENSION_POINT_NAME: string
const DRIVE_IDENTIFIER_KIND_UNIX_DEVICE: string
const FILE_ATTRIBUTE_ACCESS_CAN_DELETE: string
const FILE_ATTRIBUTE_ACCESS_CAN_EXECUTE: string
const FILE_ATTRIBUTE_ACCESS_CAN_READ: string
const FILE_ATTRIBUTE_ACCESS_CAN_RENAME: string
const FILE_ATTRIBUTE_ACCESS_CAN_TRASH: string
const FILE_ATTRIBUTE_ACCESS_CAN_WRITE: string
const FILE_ATTRIBUTE_DOS_IS_ARCHIVE: string
const FILE_ATTRIBUTE_DOS_IS_MOUNTPOINT: string
const FILE_ATTRIBUTE_DOS_IS_SYSTEM: string
const FILE_ATTRIBUTE_DOS_REPARSE_POINT_TAG: string
const FILE_ATTRIBUTE_ETAG_VALUE: string
const FILE_ATTRIBUTE_FILESYSTEM_FREE: string
const FILE_ATTRIBUTE_FILESYSTEM_READONLY: string
const FILE_ATTRIBUTE_FILESYSTEM_REMOTE: string
const FILE_ATTRIBUTE_FILESYSTEM_SIZE: string
const FILE_ATTRIBUTE_FILESYSTEM_TYPE: string
const FILE_ATTRIBUTE_FILESYSTEM_USED: string
const FILE_ATTRIBUTE_FILESYSTEM_USE_PREVIEW: string
const FILE_ATTRIBUTE_GVFS_BACKEND: string
const FILE_ATTRIBUTE_ID_FILE: string
const FILE_ATTRIBUTE_ID_FILESYSTEM: string
const FILE_ATTRIBUTE_MOUNTABLE_CAN_EJECT: string
const FILE_ATTRIBUTE_MOUNTABLE_CAN_MOUNT: string
const FILE_ATTRIBUTE_MOUNTABLE_CAN_POLL: string
const FILE_ATTRIBUTE_MOUNTABLE_CAN_START: string
const FILE_ATTRIBUTE_MOUNTABLE_CAN_START_DEGRADED: string
const FILE_ATTRIBUTE_MOUNTABLE_CAN_STOP: string
const FILE_ATTRIBUTE_MOUNTABLE_CAN_UNMOUNT: string
const FILE_ATTRIBUTE_MOUNTABLE_HAL_UDI: string
const FILE_ATTRIBUTE_MOUNTABLE_IS_MEDIA_CHECK_AUTOMATIC: string
const FILE_ATTRIBUTE_MOUNTABLE_START_STOP_TYPE: string
const FILE_ATTRIBUTE_MOUNTABLE_UNIX_DEVICE: string
const FILE_ATTRIBUTE_MOUNTABLE_UNIX_DEVICE_FILE: string
const FILE_ATTRIBUTE_OWNER_GROUP: string
const FILE_ATTRIBUTE_OWNER_USER: string
const FILE_ATTRIBUTE_OWNER_USER_REAL: string
const FILE_ATTRIBUTE_PREVIEW_ICON: string
const FILE_ATTRIBUTE_RECENT_MODIFIED: string
const FILE_ATTRIBUTE_SELINUX_CONTEXT: string
const FILE_ATTRIBUTE_STANDARD_ALLOCATED_SIZE: string
const FILE_ATTRIBUTE_STANDARD_CONTENT_TYPE: string
const FILE_ATTRIBUTE_STANDARD_COPY_NAME: string
const FILE_ATTRIBUTE_STANDARD_DESCRIPTION: string
const FILE_ATTRIBUTE_STANDARD_DISPLAY_NAME: string
const FILE_ATTRIBUTE_STANDARD_EDIT_NAME: string
const FILE_ATTRIBUTE_STANDARD_FAST_CONTENT_TYPE: string
const FILE_ATTRIBUTE_STANDARD_ICON: string
const FILE_ATTRIBUTE_STANDARD_IS_BACKUP: string
const FILE_ATTRIBUTE_STANDARD_IS_HIDDEN: string
const FILE_ATTRIBUTE_STANDARD_IS_SYMLINK: string
const FILE_ATTRIBUTE_STANDARD_IS_VIRTUAL: string
const FILE_ATTRIBUTE_STANDARD_IS_VOLATILE: string
const FILE_ATTRIBUTE_STANDARD_NAME: string
const FILE_ATTRIBUTE_STANDARD_SIZE: string
const FILE_ATTRIBUTE_STANDARD_SORT_ORDER: string
const FILE_ATTRIBUTE_STANDARD_SYMBOLIC_ICON: string
const FILE_ATTRIBUTE_STANDARD_SYMLINK_TARGET: string
const FILE_ATTRIBUTE_STANDARD_TARGET_URI: string
const FILE_ATTRIBUTE_STANDARD_TYPE: string
const FILE_ATTRIBUTE_THUMBNAILING_FAILED: string
const FILE_ATTRIBUTE_THUMBNAIL_IS_VALID: string
const FILE_ATTRIBUTE_THUMBNAIL_PATH: string
const FILE_ATTRIBUTE_TIME_ACCESS: string
const FILE_ATTRIBUTE_TIME_ACCESS_NSEC: string
const FILE_ATTRIBUTE_TIME_ACCESS_USEC: string
const FILE_ATTRIBUTE_TIME_CHANGED: string
const FILE_ATTRIBUTE_TIME_CHANGED_NSEC: string
const FILE_ATTRIBUTE_TIME_CHANGED_USEC: string
const FILE_ATTRIBUTE_TIME_CREATED: string
const FILE_ATTRIBUTE_TIME_CREATED_NSEC: string
const FILE_ATTRIBUTE_TIME_CREATED_USEC: string
const FILE_ATTRIBUTE_TIME_MODIFIED: string
const FILE_ATTRIBUTE_TIME_MODIFIED_NSEC: string
const FILE_ATTRIBUTE_TIME_MODIFIED_USEC: string
const FILE_ATTRIBUTE_TRASH_DELETION_DATE: string
const FILE_ATTRIBUTE_TRASH_ITEM_COUNT: string
const FILE_ATTRIBUTE_TRASH_ORIG_PATH: string
const FILE_ATTRIBUTE_UNIX_BLOCKS: string
const FILE_ATTRIBUTE_UNIX_BLOCK_SIZE: string
const FILE_ATTRIBUTE_UNIX_DEVICE: string
const FILE_ATTRIBUTE_UNIX_GID: string
const FILE_ATTRIBUTE_UNIX_INODE: string
const FILE_ATTRIBUTE_UNIX_IS_MOUNTPOINT: string
const FILE_ATTRIBUTE_UNIX_MODE: string
const FILE_ATTRIBUTE_UNIX_NLINK: string
const FILE_ATTRIBUTE_UNIX_RDEV: string
const FILE_ATTRIBUTE_UNIX_UID: string
const MEMORY_MONITOR_EXTENSION_POINT_NAME: string
const MENU_ATTRIBUTE_ACTION: string
const MENU_ATTRIBUTE_ACTION_NAMESPACE: string
const MENU_ATTRIBUTE_ICON: string
const MENU_ATTRIBUTE_LABEL: string
const MENU_ATTRIBUTE_TARGET: string
const MENU_LINK_SECTION: string
const MENU_LINK_SUBMENU: string
const NATIVE_VOLUME_MONITOR_EXTENSION_POINT_NAME: string
const NETWORK_MONITOR_EXTENSION_POINT_NAME: string
const POWER_PROFILE_MONITOR_EXTENSION_POINT_NAME: string
const PROXY_EXTENSION_POINT_NAME: string
const PROXY_RESOLVER_EXTENSION_POINT_NAME: string
const SETTINGS_BACKEND_EXTENSION_POINT_NAME: string
const TLS_BACKEND_EXTENSION_POINT_NAME: string
const TLS_DATABASE_PURPOSE_AUTHENTICATE_CLIENT: string
const TLS_DATABASE_PURPOSE_AUTHENTICATE_SERVER: string
const VFS_EXTENSION_POINT_NAME: string
const VOLUME_IDENTIFIER_KIND_CLASS: string
const VOLUME_IDENTIFIER_KIND_HAL_UDI: string
const VOLUME_IDENTIFIER_KIND_LABEL: string
const VOLUME_IDENTIFIER_KIND_NFS_MOUNT: string
const VOLUME_IDENTIFIER_KIND_UNIX_DEVICE: string
const VOLUME_IDENTIFIER_KIND_UUID: string
const VOLUME_MONITOR_EXTENSION_POINT_NAME: string
function action_name_is_valid(action_name: string): boolean
function action_parse_detailed_name(detailed_name: string): [ /* returnType */ boolean, /* action_name */ string | null, /* target_value */ GLib.Variant ]
function action_print_detailed_name(action_name: string, target_value: GLib.Variant | null): string | null
function app_info_create_from_commandline(commandline: string, application_name: string | null, flags: AppInfoCreateFlags): AppInfo
function app_info_get_all(): AppInfo[]
function app_info_get_all_for_type(content_type: string): AppInfo[]
function app_info_get_default_for_type(content_type: string, must_support_uris: boolean): AppInfo | null
function app_info_get_default_for_type_async<Z = unknown>(content_type: string, must_support_uris: boolean, cancellable: Cancellable | null, callback: AsyncReadyCallback<Z> | null): void

// Overloads of app_info_get_default_for_type_async

function app_info_get_default_for_type_async<Z = unknown>(content_type: string, must_support_uris: boolean, cancellable: Cancellable | null): globalThis.Promise<AppInfo>
function app_info_get_default_for_type_finish(result: AsyncResult): AppInfo
function app_info_get_default_for_uri_scheme(uri_scheme: string): AppInfo | null
function app_info_get_default_for_uri_scheme_async<Z = unknown>(uri_scheme: string, cancellable: Cancellable | null, callback: AsyncReadyCallback<Z> | null): void

// Overloads of app_info_get_default_for_uri_scheme_async

function app_info_get_default_for_uri_scheme_async<Z = unknown>(uri_scheme: string, cancellable: Cancellable | null): globalThis.Promise<AppInfo>
function app_info_get_default_for_uri_scheme_finish(result: AsyncResult): AppInfo
function app_info_get_fallback_for_type(content_type: string): AppInfo[]
function app_info_get_recommended_for_type(content_type: string): AppInfo[]
function app_info_launch_default_for_uri(uri: string, context: AppLaunchContext | null): boolean
function app_info_launch_default_for_uri_async<Z = unknown>(uri: string, context: AppLaunchContext | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<Z> | null): void

// Overloads of app_info_launch_default_for_uri_async

function app_info_launch_default_for_uri_async<Z = unknown>(uri: string, context: AppLaunchContext | null, cancellable: Cancellable | null): globalThis.Promise<boolean>
function app_info_launch_default_for_uri_finish(result: AsyncResult): boolean
function app_info_reset_type_associations(content_type: string): void
function async_initable_newv_async<Z = unknown>(object_type: GObject.GType, n_parameters: number, parameters: GObject.Parameter, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<Z> | null): void
function bus_get<Z = unknown>(bus_type: BusType, cancellable: Cancellable | null, callback: AsyncReadyCallback<Z> | null): void
function bus_get_finish(res: AsyncResult): DBusConnection
function bus_get_sync(bus_type: BusType, cancellable: Cancellable | null): DBusConnection
function bus_own_name_on_connection(connection: DBusConnection, name: string, flags: BusNameOwnerFlags, name_acquired_closure: GObject.TClosure | null, name_lost_closure: GObject.TClosure | null): number
function bus_own_name(bus_type: BusType, name: string, flags: BusNameOwnerFlags, bus_acquired_closure: GObject.TClosure | null, name_acquired_closure: GObject.TClosure | null, name_lost_closure: GObject.TClosure | null): number
function bus_unown_name(owner_id: number): void
function bus_unwatch_name(watcher_id: number): void
function bus_watch_name_on_connection(connection: DBusConnection, name: string, flags: BusNameWatcherFlags, name_appeared_closure: GObject.TClosure | null, name_vanished_closure: GObject.TClosure | null): number
function bus_watch_name(bus_type: BusType, name: string, flags: BusNameWatcherFlags, name_appeared_closure: GObject.TClosure | null, name_vanished_closure: GObject.TClosure | null): number
function content_type_can_be_executable(type: string): boolean
function content_type_equals(type1: string, type2: string): boolean
function content_type_from_mime_type(mime_type: string): string | null
function content_type_get_description(type: string): string | null
function content_type_get_generic_icon_name(type: string): string | null
function content_type_get_icon(type: string): Icon
function content_type_get_mime_dirs(): string[]
function content_type_get_mime_type(type: string): string | null
function content_type_get_symbolic_icon(type: string): Icon
function content_type_guess(filename: string | null, data: Uint8Array | null): [ /* returnType */ string | null, /* result_uncertain */ boolean ]
function content_type_guess_for_tree(root: File): string[]
function content_type_is_a(type: string, supertype: string): boolean
function content_type_is_mime_type(type: string, mime_type: string): boolean
function content_type_is_unknown(type: string): boolean
function content_type_set_mime_dirs(dirs: string[] | null): void
function content_types_get_registered(): string[]
function dbus_address_escape_value(string: string): string | null
function dbus_address_get_for_bus_sync(bus_type: BusType, cancellable: Cancellable | null): string | null
function dbus_address_get_stream<Z = unknown>(address: string, cancellable: Cancellable | null, callback: AsyncReadyCallback<Z> | null): void
function dbus_address_get_stream_finish(res: AsyncResult): [ /* returnType */ IOStream, /* out_guid */ string | null ]
function dbus_address_get_stream_sync(address: string, cancellable: Cancellable | null): [ /* returnType */ IOStream, /* out_guid */ string | null ]
function dbus_annotation_info_lookup(annotations: DBusAnnotationInfo[] | null, name: string): string | null
function dbus_error_encode_gerror(error: GLib.Error): string | null
function dbus_error_get_remote_error(error: GLib.Error): string | null
function dbus_error_is_remote_error(error: GLib.Error): boolean
function dbus_error_new_for_dbus_error(dbus_error_name: string, dbus_error_message: string): GLib.Error
function dbus_error_quark(): GLib.Quark
function dbus_error_register_error(error_domain: GLib.Quark, error_code: number, dbus_error_name: string): boolean
function dbus_error_register_error_domain(error_domain_quark_name: string, quark_volatile: number, entries: DBusErrorEntry[]): void
function dbus_error_strip_remote_error(error: GLib.Error): boolean
function dbus_error_unregister_error(error_domain: GLib.Quark, error_code: number, dbus_error_name: string): boolean
function dbus_escape_object_path(s: string): string | null
function dbus_escape_object_path_bytestring(bytes: Uint8Array): string | null
function dbus_generate_guid(): string | null
function dbus_gvalue_to_gvariant(gvalue: any, type: GLib.VariantType): GLib.Variant
function dbus_gvariant_to_gvalue(value: GLib.Variant): /* out_gvalue */ any
function dbus_is_address(string: string): boolean
function dbus_is_error_name(string: string): boolean
function dbus_is_guid(string: string): boolean
function dbus_is_interface_name(string: string): boolean
function dbus_is_member_name(string: string): boolean
function dbus_is_name(string: string): boolean
function dbus_is_supported_address(string: string): boolean
function dbus_is_unique_name(string: string): boolean
function dbus_unescape_object_path(s: string): Uint8Array | null
function dtls_client_connection_new(base_socket: DatagramBased, server_identity: SocketConnectable | null): DtlsClientConnection
function dtls_server_connection_new(base_socket: DatagramBased, certificate: TlsCertificate | null): DtlsServerConnection
function file_new_for_commandline_arg(arg: string): File
function file_new_for_commandline_arg_and_cwd(arg: string, cwd: string): File
function file_new_for_path(path: string): File
function file_new_for_uri(uri: string): File
function file_new_tmp(tmpl: string | null): [ /* returnType */ File, /* iostream */ FileIOStream ]
function file_new_tmp_async<Z = unknown>(tmpl: string | null, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<Z> | null): void

// Overloads of file_new_tmp_async

function file_new_tmp_async<Z = unknown>(tmpl: string | null, io_priority: number, cancellable: Cancellable | null): globalThis.Promise</* iostream */ FileIOStream>
function file_new_tmp_dir_async<Z = unknown>(tmpl: string | null, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<Z> | null): void

// Overloads of file_new_tmp_dir_async

function file_new_tmp_dir_async<Z = unknown>(tmpl: string | null, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<File>
function file_new_tmp_dir_finish(result: AsyncResult): File
function file_new_tmp_finish(result: AsyncResult): [ /* returnType */ File, /* iostream */ FileIOStream ]
function file_parse_name(parse_name: string): File
function icon_deserialize(value: GLib.Variant): Icon | null
function icon_hash(icon: any): number
function icon_new_for_string(str: string): Icon
function initable_newv(object_type: GObject.GType, parameters: GObject.Parameter[], cancellable: Cancellable | null): GObject.Object
function io_error_from_errno(err_no: number): IOErrorEnum
function io_error_from_file_error(file_error: GLib.FileError): IOErrorEnum
function io_error_quark(): GLib.Quark
function io_extension_point_implement(extension_point_name: string, type: GObject.GType, extension_name: string, priority: number): IOExtension
function io_extension_point_lookup(name: string): IOExtensionPoint
function io_extension_point_register(name: string): IOExtensionPoint
function io_modules_load_all_in_directory(dirname: string): IOModule[]
function io_modules_load_all_in_directory_with_scope(dirname: string, scope: IOModuleScope): IOModule[]
function io_modules_scan_all_in_directory(dirname: string): void
function io_modules_scan_all_in_directory_with_scope(dirname: string, scope: IOModuleScope): void
function io_scheduler_cancel_all_jobs(): void
function io_scheduler_push_job(job_func: IOSchedulerJobFunc, io_priority: number, cancellable: Cancellable | null): void
function keyfile_settings_backend_new(filename: string, root_path: string, root_group: string | null): SettingsBackend
function memory_monitor_dup_default(): MemoryMonitor
function memory_settings_backend_new(): SettingsBackend
function network_monitor_get_default(): NetworkMonitor
function networking_init(): void
function null_settings_backend_new(): SettingsBackend
function pollable_source_new(pollable_stream: GObject.Object): GLib.Source
function pollable_source_new_full(pollable_stream: GObject.Object, child_source: GLib.Source | null, cancellable: Cancellable | null): GLib.Source
function pollable_stream_read(stream: InputStream, buffer: Uint8Array, blocking: boolean, cancellable: Cancellable | null): number
function pollable_stream_write(stream: OutputStream, buffer: Uint8Array, blocking: boolean, cancellable: Cancellable | null): number
function pollable_stream_write_all(stream: OutputStream, buffer: Uint8Array, blocking: boolean, cancellable: Cancellable | null): [ /* returnType */ boolean, /* bytes_written */ number ]
function power_profile_monitor_dup_default(): PowerProfileMonitor
function proxy_get_default_for_protocol(protocol: string): Proxy | null
function proxy_resolver_get_default(): ProxyResolver
function resolver_error_quark(): GLib.Quark
function resource_error_quark(): GLib.Quark
function resource_load(filename: string): Resource
function resources_enumerate_children(path: string, lookup_flags: ResourceLookupFlags): string[]
function resources_get_info(path: string, lookup_flags: ResourceLookupFlags): [ /* returnType */ boolean, /* size */ number, /* flags */ number ]
function resources_lookup_data(path: string, lookup_flags: ResourceLookupFlags): GLib.Bytes
function resources_open_stream(path: string, lookup_flags: ResourceLookupFlags): InputStream
function resources_register(resource: Resource): void
function resources_unregister(resource: Resource): void
function settings_schema_source_get_default(): SettingsSchemaSource | null
function simple_async_report_gerror_in_idle<Z = unknown>(object: GObject.Object | null, callback: AsyncReadyCallback<Z> | null, error: GLib.Error): void
function tls_backend_get_default(): TlsBackend
function tls_channel_binding_error_quark(): GLib.Quark
function tls_client_connection_new(base_io_stream: IOStream, server_identity: SocketConnectable | null): TlsClientConnection
function tls_error_quark(): GLib.Quark
function tls_file_database_new(anchors: string): TlsFileDatabase
function tls_server_connection_new(base_io_stream: IOStream, certificate: TlsCertificate | null): TlsServerConnection
function unix_is_mount_path_system_internal(mount_path: string): boolean
function unix_is_system_device_path(device_path: string): boolean
function unix_is_system_fs_type(fs_type: string): boolean
function unix_mount_at(mount_path: string): [ /* returnType */ UnixMountEntry | null, /* time_read */ number ]
function unix_mount_compare(mount1: UnixMountEntry, mount2: UnixMountEntry): number
function unix_mount_copy(mount_entry: UnixMountEntry): UnixMountEntry
function unix_mount_for(file_path: string): [ /* returnType */ UnixMountEntry | null, /* time_read */ number ]
function unix_mount_free(mount_entry: UnixMountEntry): void
function unix_mount_get_device_path(mount_entry: UnixMountEntry): string
function unix_mount_get_fs_type(mount_entry: UnixMountEntry): string
function unix_mount_get_mount_path(mount_entry: UnixMountEntry): string
function unix_mount_get_options(mount_entry: UnixMountEntry): string | null
function unix_mount_get_root_path(mount_entry: UnixMountEntry): string | null
function unix_mount_guess_can_eject(mount_entry: UnixMountEntry): boolean
function unix_mount_guess_icon(mount_entry: UnixMountEntry): Icon
function unix_mount_guess_name(mount_entry: UnixMountEntry): string | null
function unix_mount_guess_should_display(mount_entry: UnixMountEntry): boolean
function unix_mount_guess_symbolic_icon(mount_entry: UnixMountEntry): Icon
function unix_mount_is_readonly(mount_entry: UnixMountEntry): boolean
function unix_mount_is_system_internal(mount_entry: UnixMountEntry): boolean
function unix_mount_point_at(mount_path: string): [ /* returnType */ UnixMountPoint | null, /* time_read */ number ]
function unix_mount_points_changed_since(time: number): boolean
function unix_mount_points_get(): [ /* returnType */ UnixMountPoint[], /* time_read */ number ]
function unix_mounts_changed_since(time: number): boolean
function unix_mounts_get(): [ /* returnType */ UnixMountEntry[], /* time_read */ number ]
interface AsyncReadyCallback<T = GObject.Object> {
    (source_object: T, res: AsyncResult): void
}
interface BusAcquiredCallback {
    (connection: DBusConnection, name: string): void
}
interface BusNameAcquiredCallback {
    (connection: DBusConnection, name: string): void
}
interface BusNameAppearedCallback {
    (connection: DBusConnection, name: string, name_owner: string): void
}
interface BusNameLostCallback {
    (connection: DBusConnection, name: string): void
}
interface BusNameVanishedCallback {
    (connection: DBusConnection, name: string): void
}
interface CancellableSourceFunc {
    (cancellable: Cancellable | null): boolean
}
interface DBusInterfaceGetPropertyFunc {
    (connection: DBusConnection, sender: string, object_path: string, interface_name: string, property_name: string, error: GLib.Error): GLib.Variant
}
interface DBusInterfaceMethodCallFunc {
    (connection: DBusConnection, sender: string, object_path: string, interface_name: string, method_name: string, parameters: GLib.Variant, invocation: DBusMethodInvocation): void
}
interface DBusInterfaceSetPropertyFunc {
    (connection: DBusConnection, sender: string, object_path: string, interface_name: string, property_name: string, value: GLib.Variant, error: GLib.Error): boolean
}
interface DBusMessageFilterFunction {
    (connection: DBusConnection, message: DBusMessage, incoming: boolean): DBusMessage | null
}
interface DBusProxyTypeFunc {
    (manager: DBusObjectManagerClient, object_path: string, interface_name: string | null): GObject.GType
}
interface DBusSignalCallback {
    (connection: DBusConnection, sender_name: string | null, object_path: string, interface_name: string, signal_name: string, parameters: GLib.Variant): void
}
interface DBusSubtreeDispatchFunc {
    (connection: DBusConnection, sender: string, object_path: string, interface_name: string, node: string, out_user_data: any): DBusInterfaceVTable | null
}
interface DBusSubtreeEnumerateFunc {
    (connection: DBusConnection, sender: string, object_path: string): string[]
}
interface DBusSubtreeIntrospectFunc {
    (connection: DBusConnection, sender: string, object_path: string, node: string): DBusInterfaceInfo[] | null
}
interface DatagramBasedSourceFunc {
    (datagram_based: DatagramBased, condition: GLib.IOCondition): boolean
}
interface DesktopAppLaunchCallback {
    (appinfo: DesktopAppInfo, pid: GLib.Pid): void
}
interface FileMeasureProgressCallback {
    (reporting: boolean, current_size: number, num_dirs: number, num_files: number): void
}
interface FileProgressCallback {
    (current_num_bytes: number, total_num_bytes: number): void
}
interface FileReadMoreCallback {
    (file_contents: string, file_size: number): boolean
}
interface IOSchedulerJobFunc {
    (job: IOSchedulerJob, cancellable: Cancellable | null): boolean
}
interface PollableSourceFunc {
    (pollable_stream: GObject.Object): boolean
}
interface ReallocFunc {
    (data: any | null, size: number): any | null
}
interface SettingsBindGetMapping {
    (value: any, variant: GLib.Variant): boolean
}
interface SettingsBindSetMapping {
    (value: any, expected_type: GLib.VariantType): GLib.Variant
}
interface SettingsGetMapping {
    (value: GLib.Variant): boolean
}
interface SimpleAsyncThreadFunc {
    (res: SimpleAsyncResult, object: GObject.Object, cancellable: Cancellable | null): void
}
interface SocketSourceFunc {
    (socket: Socket, condition: GLib.IOCondition): boolean
}
interface TaskThreadFunc {
    (task: Task, source_object: GObject.Object, task_data: any | null, cancellable: Cancellable | null): void
}
interface VfsFileLookupFunc {
    (vfs: Vfs, identifier: string): File
}
module Action {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Action {

    // Own properties of Gio-2.0.Gio.Action

    readonly enabled: boolean
    readonly name: string | null
    readonly parameterType: GLib.VariantType
    readonly state: GLib.Variant
    readonly stateType: GLib.VariantType

    // Owm methods of Gio-2.0.Gio.Action

    activate(parameter: GLib.Variant | null): void
    change_state(value: GLib.Variant): void
    get_enabled(): boolean
    get_name(): string
    get_parameter_type(): GLib.VariantType | null
    get_state(): GLib.Variant | null
    get_state_hint(): GLib.Variant | null
    get_state_type(): GLib.VariantType | null

    // Own virtual methods of Gio-2.0.Gio.Action

    vfunc_activate(parameter: GLib.Variant | null): void
    vfunc_change_state(value: GLib.Variant): void
    vfunc_get_enabled(): boolean
    vfunc_get_name(): string
    vfunc_get_parameter_type(): GLib.VariantType | null
    vfunc_get_state(): GLib.Variant | null
    vfunc_get_state_hint(): GLib.Variant | null
    vfunc_get_state_type(): GLib.VariantType | null

    // Class property signals of Gio-2.0.Gio.Action

    connect(sigName: "notify::enabled", callback: (($obj: Action, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enabled", callback: (($obj: Action, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enabled", ...args: any[]): void
    connect(sigName: "notify::name", callback: (($obj: Action, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::name", callback: (($obj: Action, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::name", ...args: any[]): void
    connect(sigName: "notify::parameter-type", callback: (($obj: Action, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::parameter-type", callback: (($obj: Action, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::parameter-type", ...args: any[]): void
    connect(sigName: "notify::state", callback: (($obj: Action, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::state", callback: (($obj: Action, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::state", ...args: any[]): void
    connect(sigName: "notify::state-type", callback: (($obj: Action, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::state-type", callback: (($obj: Action, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::state-type", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Action extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Action

    static name: string
    static $gtype: GObject.GType<Action>

    // Constructors of Gio-2.0.Gio.Action

    constructor(config?: Action.ConstructorProperties) 
    _init(config?: Action.ConstructorProperties): void
    static name_is_valid(action_name: string): boolean
    static parse_detailed_name(detailed_name: string): [ /* returnType */ boolean, /* action_name */ string | null, /* target_value */ GLib.Variant ]
    static print_detailed_name(action_name: string, target_value: GLib.Variant | null): string | null
}

module ActionGroup {

    // Signal callback interfaces

    interface ActionAddedSignalCallback {
        ($obj: ActionGroup, action_name: string | null): void
    }

    interface ActionEnabledChangedSignalCallback {
        ($obj: ActionGroup, action_name: string | null, enabled: boolean): void
    }

    interface ActionRemovedSignalCallback {
        ($obj: ActionGroup, action_name: string | null): void
    }

    interface ActionStateChangedSignalCallback {
        ($obj: ActionGroup, action_name: string | null, value: GLib.Variant): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface ActionGroup {

    // Owm methods of Gio-2.0.Gio.ActionGroup

    action_added(action_name: string): void
    action_enabled_changed(action_name: string, enabled: boolean): void
    action_removed(action_name: string): void
    action_state_changed(action_name: string, state: GLib.Variant): void
    activate_action(action_name: string, parameter: GLib.Variant | null): void
    change_action_state(action_name: string, value: GLib.Variant): void
    get_action_enabled(action_name: string): boolean
    get_action_parameter_type(action_name: string): GLib.VariantType | null
    get_action_state(action_name: string): GLib.Variant | null
    get_action_state_hint(action_name: string): GLib.Variant | null
    get_action_state_type(action_name: string): GLib.VariantType | null
    has_action(action_name: string): boolean
    list_actions(): string[]
    query_action(action_name: string): [ /* returnType */ boolean, /* enabled */ boolean, /* parameter_type */ GLib.VariantType, /* state_type */ GLib.VariantType, /* state_hint */ GLib.Variant, /* state */ GLib.Variant ]

    // Own virtual methods of Gio-2.0.Gio.ActionGroup

    vfunc_action_added(action_name: string): void
    vfunc_action_enabled_changed(action_name: string, enabled: boolean): void
    vfunc_action_removed(action_name: string): void
    vfunc_action_state_changed(action_name: string, state: GLib.Variant): void
    vfunc_activate_action(action_name: string, parameter: GLib.Variant | null): void
    vfunc_change_action_state(action_name: string, value: GLib.Variant): void
    vfunc_get_action_enabled(action_name: string): boolean
    vfunc_get_action_parameter_type(action_name: string): GLib.VariantType | null
    vfunc_get_action_state(action_name: string): GLib.Variant | null
    vfunc_get_action_state_hint(action_name: string): GLib.Variant | null
    vfunc_get_action_state_type(action_name: string): GLib.VariantType | null
    vfunc_has_action(action_name: string): boolean
    vfunc_list_actions(): string[]
    vfunc_query_action(action_name: string): [ /* returnType */ boolean, /* enabled */ boolean, /* parameter_type */ GLib.VariantType, /* state_type */ GLib.VariantType, /* state_hint */ GLib.Variant, /* state */ GLib.Variant ]

    // Own signals of Gio-2.0.Gio.ActionGroup

    connect(sigName: "action-added", callback: ActionGroup.ActionAddedSignalCallback): number
    connect_after(sigName: "action-added", callback: ActionGroup.ActionAddedSignalCallback): number
    emit(sigName: "action-added", action_name: string | null, ...args: any[]): void
    connect(sigName: "action-enabled-changed", callback: ActionGroup.ActionEnabledChangedSignalCallback): number
    connect_after(sigName: "action-enabled-changed", callback: ActionGroup.ActionEnabledChangedSignalCallback): number
    emit(sigName: "action-enabled-changed", action_name: string | null, enabled: boolean, ...args: any[]): void
    connect(sigName: "action-removed", callback: ActionGroup.ActionRemovedSignalCallback): number
    connect_after(sigName: "action-removed", callback: ActionGroup.ActionRemovedSignalCallback): number
    emit(sigName: "action-removed", action_name: string | null, ...args: any[]): void
    connect(sigName: "action-state-changed", callback: ActionGroup.ActionStateChangedSignalCallback): number
    connect_after(sigName: "action-state-changed", callback: ActionGroup.ActionStateChangedSignalCallback): number
    emit(sigName: "action-state-changed", action_name: string | null, value: GLib.Variant, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.ActionGroup

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ActionGroup extends GObject.Object {

    // Own properties of Gio-2.0.Gio.ActionGroup

    static name: string
    static $gtype: GObject.GType<ActionGroup>

    // Constructors of Gio-2.0.Gio.ActionGroup

    constructor(config?: ActionGroup.ConstructorProperties) 
    _init(config?: ActionGroup.ConstructorProperties): void
}

module ActionMap {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface ActionMap {

    // Owm methods of Gio-2.0.Gio.ActionMap

    add_action(action: Action): void
    add_action_entries(entries: ActionEntry[], user_data: any | null): void
    lookup_action(action_name: string): Action | null
    remove_action(action_name: string): void

    // Own virtual methods of Gio-2.0.Gio.ActionMap

    vfunc_add_action(action: Action): void
    vfunc_lookup_action(action_name: string): Action | null
    vfunc_remove_action(action_name: string): void

    // Class property signals of Gio-2.0.Gio.ActionMap

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ActionMap extends GObject.Object {

    // Own properties of Gio-2.0.Gio.ActionMap

    static name: string
    static $gtype: GObject.GType<ActionMap>

    // Constructors of Gio-2.0.Gio.ActionMap

    constructor(config?: ActionMap.ConstructorProperties) 
    _init(config?: ActionMap.ConstructorProperties): void
}

module AppInfo {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface AppInfo {

    // Owm methods of Gio-2.0.Gio.AppInfo

    add_supports_type(content_type: string): boolean
    can_delete(): boolean
    can_remove_supports_type(): boolean
    delete(): boolean
    dup(): AppInfo
    equal(appinfo2: AppInfo): boolean
    get_commandline(): string | null
    get_description(): string | null
    get_display_name(): string
    get_executable(): string
    get_icon(): Icon | null
    get_id(): string | null
    get_name(): string
    get_supported_types(): string[]
    launch(files: File[] | null, context: AppLaunchContext | null): boolean
    launch_uris(uris: string[] | null, context: AppLaunchContext | null): boolean
    launch_uris_async(uris: string[] | null, context: AppLaunchContext | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of launch_uris_async

    launch_uris_async(uris: string[] | null, context: AppLaunchContext | null, cancellable: Cancellable | null): globalThis.Promise<boolean>
    launch_uris_finish(result: AsyncResult): boolean
    remove_supports_type(content_type: string): boolean
    set_as_default_for_extension(extension: string): boolean
    set_as_default_for_type(content_type: string): boolean
    set_as_last_used_for_type(content_type: string): boolean
    should_show(): boolean
    supports_files(): boolean
    supports_uris(): boolean

    // Own virtual methods of Gio-2.0.Gio.AppInfo

    vfunc_add_supports_type(content_type: string): boolean
    vfunc_can_delete(): boolean
    vfunc_can_remove_supports_type(): boolean
    vfunc_do_delete(): boolean
    vfunc_dup(): AppInfo
    vfunc_equal(appinfo2: AppInfo): boolean
    vfunc_get_commandline(): string | null
    vfunc_get_description(): string | null
    vfunc_get_display_name(): string
    vfunc_get_executable(): string
    vfunc_get_icon(): Icon | null
    vfunc_get_id(): string | null
    vfunc_get_name(): string
    vfunc_get_supported_types(): string[]
    vfunc_launch(files: File[] | null, context: AppLaunchContext | null): boolean
    vfunc_launch_uris(uris: string[] | null, context: AppLaunchContext | null): boolean
    vfunc_launch_uris_async(uris: string[] | null, context: AppLaunchContext | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_launch_uris_finish(result: AsyncResult): boolean
    vfunc_remove_supports_type(content_type: string): boolean
    vfunc_set_as_default_for_extension(extension: string): boolean
    vfunc_set_as_default_for_type(content_type: string): boolean
    vfunc_set_as_last_used_for_type(content_type: string): boolean
    vfunc_should_show(): boolean
    vfunc_supports_files(): boolean
    vfunc_supports_uris(): boolean

    // Class property signals of Gio-2.0.Gio.AppInfo

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class AppInfo extends GObject.Object {

    // Own properties of Gio-2.0.Gio.AppInfo

    static name: string
    static $gtype: GObject.GType<AppInfo>

    // Constructors of Gio-2.0.Gio.AppInfo

    constructor(config?: AppInfo.ConstructorProperties) 
    _init(config?: AppInfo.ConstructorProperties): void
    static create_from_commandline(commandline: string, application_name: string | null, flags: AppInfoCreateFlags): AppInfo
    static get_all(): AppInfo[]
    static get_all_for_type(content_type: string): AppInfo[]
    static get_default_for_type(content_type: string, must_support_uris: boolean): AppInfo | null
    static get_default_for_type_async(content_type: string, must_support_uris: boolean, cancellable: Cancellable | null, callback: AsyncReadyCallback<AppInfo> | null): void
    static get_default_for_type_finish(result: AsyncResult): AppInfo
    static get_default_for_uri_scheme(uri_scheme: string): AppInfo | null
    static get_default_for_uri_scheme_async(uri_scheme: string, cancellable: Cancellable | null, callback: AsyncReadyCallback<AppInfo> | null): void
    static get_default_for_uri_scheme_finish(result: AsyncResult): AppInfo
    static get_fallback_for_type(content_type: string): AppInfo[]
    static get_recommended_for_type(content_type: string): AppInfo[]
    static launch_default_for_uri(uri: string, context: AppLaunchContext | null): boolean
    static launch_default_for_uri_async(uri: string, context: AppLaunchContext | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<AppInfo> | null): void
    static launch_default_for_uri_finish(result: AsyncResult): boolean
    static reset_type_associations(content_type: string): void
}

module AsyncInitable {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface AsyncInitable {

    // Owm methods of Gio-2.0.Gio.AsyncInitable

    init_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of init_async

    init_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise<boolean>
    init_finish(res: AsyncResult): boolean
    new_finish(res: AsyncResult): GObject.Object

    // Own virtual methods of Gio-2.0.Gio.AsyncInitable

    vfunc_init_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_init_finish(res: AsyncResult): boolean

    // Class property signals of Gio-2.0.Gio.AsyncInitable

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class AsyncInitable extends GObject.Object {

    // Own properties of Gio-2.0.Gio.AsyncInitable

    static name: string
    static $gtype: GObject.GType<AsyncInitable>

    // Constructors of Gio-2.0.Gio.AsyncInitable

    constructor(config?: AsyncInitable.ConstructorProperties) 
    _init(config?: AsyncInitable.ConstructorProperties): void
    static newv_async(object_type: GObject.GType, n_parameters: number, parameters: GObject.Parameter, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<AsyncInitable> | null): void
}

module AsyncResult {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface AsyncResult {

    // Owm methods of Gio-2.0.Gio.AsyncResult

    get_source_object(): GObject.Object | null
    get_user_data(): any | null
    is_tagged(source_tag: any | null): boolean
    legacy_propagate_error(): boolean

    // Own virtual methods of Gio-2.0.Gio.AsyncResult

    vfunc_get_source_object(): GObject.Object | null
    vfunc_get_user_data(): any | null
    vfunc_is_tagged(source_tag: any | null): boolean

    // Class property signals of Gio-2.0.Gio.AsyncResult

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class AsyncResult extends GObject.Object {

    // Own properties of Gio-2.0.Gio.AsyncResult

    static name: string
    static $gtype: GObject.GType<AsyncResult>

    // Constructors of Gio-2.0.Gio.AsyncResult

    constructor(config?: AsyncResult.ConstructorProperties) 
    _init(config?: AsyncResult.ConstructorProperties): void
}

module Converter {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Converter {

    // Owm methods of Gio-2.0.Gio.Converter

    convert(inbuf: Uint8Array, outbuf: Uint8Array, flags: ConverterFlags): [ /* returnType */ ConverterResult, /* bytes_read */ number, /* bytes_written */ number ]
    reset(): void

    // Own virtual methods of Gio-2.0.Gio.Converter

    vfunc_convert(inbuf: Uint8Array | null, outbuf: Uint8Array | null, flags: ConverterFlags): [ /* returnType */ ConverterResult, /* bytes_read */ number, /* bytes_written */ number ]
    vfunc_reset(): void

    // Class property signals of Gio-2.0.Gio.Converter

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Converter extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Converter

    static name: string
    static $gtype: GObject.GType<Converter>

    // Constructors of Gio-2.0.Gio.Converter

    constructor(config?: Converter.ConstructorProperties) 
    _init(config?: Converter.ConstructorProperties): void
}

module DBusInterface {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface DBusInterface {

    // Owm methods of Gio-2.0.Gio.DBusInterface

    get_object(): DBusObject | null
    get_info(): DBusInterfaceInfo
    set_object(object: DBusObject | null): void

    // Own virtual methods of Gio-2.0.Gio.DBusInterface

    vfunc_dup_object(): DBusObject | null
    vfunc_get_info(): DBusInterfaceInfo
    vfunc_set_object(object: DBusObject | null): void

    // Class property signals of Gio-2.0.Gio.DBusInterface

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DBusInterface extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DBusInterface

    static name: string
    static $gtype: GObject.GType<DBusInterface>

    // Constructors of Gio-2.0.Gio.DBusInterface

    constructor(config?: DBusInterface.ConstructorProperties) 
    _init(config?: DBusInterface.ConstructorProperties): void
}

module DBusObject {

    // Signal callback interfaces

    interface InterfaceAddedSignalCallback {
        ($obj: DBusObject, interface: DBusInterface): void
    }

    interface InterfaceRemovedSignalCallback {
        ($obj: DBusObject, interface: DBusInterface): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface DBusObject {

    // Owm methods of Gio-2.0.Gio.DBusObject

    get_interface(interface_name: string): DBusInterface | null
    get_interfaces(): DBusInterface[]
    get_object_path(): string

    // Own virtual methods of Gio-2.0.Gio.DBusObject

    vfunc_get_interface(interface_name: string): DBusInterface | null
    vfunc_get_interfaces(): DBusInterface[]
    vfunc_get_object_path(): string
    vfunc_interface_added(interface_: DBusInterface): void
    vfunc_interface_removed(interface_: DBusInterface): void

    // Own signals of Gio-2.0.Gio.DBusObject

    connect(sigName: "interface-added", callback: DBusObject.InterfaceAddedSignalCallback): number
    connect_after(sigName: "interface-added", callback: DBusObject.InterfaceAddedSignalCallback): number
    emit(sigName: "interface-added", interface: DBusInterface, ...args: any[]): void
    connect(sigName: "interface-removed", callback: DBusObject.InterfaceRemovedSignalCallback): number
    connect_after(sigName: "interface-removed", callback: DBusObject.InterfaceRemovedSignalCallback): number
    emit(sigName: "interface-removed", interface: DBusInterface, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.DBusObject

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DBusObject extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DBusObject

    static name: string
    static $gtype: GObject.GType<DBusObject>

    // Constructors of Gio-2.0.Gio.DBusObject

    constructor(config?: DBusObject.ConstructorProperties) 
    _init(config?: DBusObject.ConstructorProperties): void
}

module DBusObjectManager {

    // Signal callback interfaces

    interface InterfaceAddedSignalCallback {
        ($obj: DBusObjectManager, object: DBusObject, interface: DBusInterface): void
    }

    interface InterfaceRemovedSignalCallback {
        ($obj: DBusObjectManager, object: DBusObject, interface: DBusInterface): void
    }

    interface ObjectAddedSignalCallback {
        ($obj: DBusObjectManager, object: DBusObject): void
    }

    interface ObjectRemovedSignalCallback {
        ($obj: DBusObjectManager, object: DBusObject): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface DBusObjectManager {

    // Owm methods of Gio-2.0.Gio.DBusObjectManager

    get_interface(object_path: string, interface_name: string): DBusInterface | null
    get_object(object_path: string): DBusObject | null
    get_object_path(): string
    get_objects(): DBusObject[]

    // Own virtual methods of Gio-2.0.Gio.DBusObjectManager

    vfunc_get_interface(object_path: string, interface_name: string): DBusInterface | null
    vfunc_get_object(object_path: string): DBusObject | null
    vfunc_get_object_path(): string
    vfunc_get_objects(): DBusObject[]
    vfunc_interface_added(object: DBusObject, interface_: DBusInterface): void
    vfunc_interface_removed(object: DBusObject, interface_: DBusInterface): void
    vfunc_object_added(object: DBusObject): void
    vfunc_object_removed(object: DBusObject): void

    // Own signals of Gio-2.0.Gio.DBusObjectManager

    connect(sigName: "interface-added", callback: DBusObjectManager.InterfaceAddedSignalCallback): number
    connect_after(sigName: "interface-added", callback: DBusObjectManager.InterfaceAddedSignalCallback): number
    emit(sigName: "interface-added", object: DBusObject, interface: DBusInterface, ...args: any[]): void
    connect(sigName: "interface-removed", callback: DBusObjectManager.InterfaceRemovedSignalCallback): number
    connect_after(sigName: "interface-removed", callback: DBusObjectManager.InterfaceRemovedSignalCallback): number
    emit(sigName: "interface-removed", object: DBusObject, interface: DBusInterface, ...args: any[]): void
    connect(sigName: "object-added", callback: DBusObjectManager.ObjectAddedSignalCallback): number
    connect_after(sigName: "object-added", callback: DBusObjectManager.ObjectAddedSignalCallback): number
    emit(sigName: "object-added", object: DBusObject, ...args: any[]): void
    connect(sigName: "object-removed", callback: DBusObjectManager.ObjectRemovedSignalCallback): number
    connect_after(sigName: "object-removed", callback: DBusObjectManager.ObjectRemovedSignalCallback): number
    emit(sigName: "object-removed", object: DBusObject, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.DBusObjectManager

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DBusObjectManager extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DBusObjectManager

    static name: string
    static $gtype: GObject.GType<DBusObjectManager>

    // Constructors of Gio-2.0.Gio.DBusObjectManager

    constructor(config?: DBusObjectManager.ConstructorProperties) 
    _init(config?: DBusObjectManager.ConstructorProperties): void
}

module DatagramBased {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface DatagramBased {

    // Owm methods of Gio-2.0.Gio.DatagramBased

    condition_check(condition: GLib.IOCondition): GLib.IOCondition
    condition_wait(condition: GLib.IOCondition, timeout: number, cancellable: Cancellable | null): boolean
    create_source(condition: GLib.IOCondition, cancellable: Cancellable | null): GLib.Source
    receive_messages(messages: InputMessage[], flags: number, timeout: number, cancellable: Cancellable | null): number
    send_messages(messages: OutputMessage[], flags: number, timeout: number, cancellable: Cancellable | null): number

    // Own virtual methods of Gio-2.0.Gio.DatagramBased

    vfunc_condition_check(condition: GLib.IOCondition): GLib.IOCondition
    vfunc_condition_wait(condition: GLib.IOCondition, timeout: number, cancellable: Cancellable | null): boolean
    vfunc_create_source(condition: GLib.IOCondition, cancellable: Cancellable | null): GLib.Source
    vfunc_receive_messages(messages: InputMessage[], flags: number, timeout: number, cancellable: Cancellable | null): number
    vfunc_send_messages(messages: OutputMessage[], flags: number, timeout: number, cancellable: Cancellable | null): number

    // Class property signals of Gio-2.0.Gio.DatagramBased

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DatagramBased extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DatagramBased

    static name: string
    static $gtype: GObject.GType<DatagramBased>

    // Constructors of Gio-2.0.Gio.DatagramBased

    constructor(config?: DatagramBased.ConstructorProperties) 
    _init(config?: DatagramBased.ConstructorProperties): void
}

module DebugController {

    // Constructor properties interface

    interface ConstructorProperties extends Initable.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.DebugController

        debugEnabled?: boolean | null
    }

}

interface DebugController extends Initable {

    // Own properties of Gio-2.0.Gio.DebugController

    debugEnabled: boolean

    // Owm methods of Gio-2.0.Gio.DebugController

    get_debug_enabled(): boolean
    set_debug_enabled(debug_enabled: boolean): void

    // Class property signals of Gio-2.0.Gio.DebugController

    connect(sigName: "notify::debug-enabled", callback: (($obj: DebugController, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::debug-enabled", callback: (($obj: DebugController, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::debug-enabled", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DebugController extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DebugController

    static name: string
    static $gtype: GObject.GType<DebugController>

    // Constructors of Gio-2.0.Gio.DebugController

    constructor(config?: DebugController.ConstructorProperties) 
    _init(config?: DebugController.ConstructorProperties): void
}

module DesktopAppInfoLookup {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface DesktopAppInfoLookup {

    // Owm methods of Gio-2.0.Gio.DesktopAppInfoLookup

    get_default_for_uri_scheme(uri_scheme: string): AppInfo | null

    // Own virtual methods of Gio-2.0.Gio.DesktopAppInfoLookup

    vfunc_get_default_for_uri_scheme(uri_scheme: string): AppInfo | null

    // Class property signals of Gio-2.0.Gio.DesktopAppInfoLookup

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DesktopAppInfoLookup extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DesktopAppInfoLookup

    static name: string
    static $gtype: GObject.GType<DesktopAppInfoLookup>

    // Constructors of Gio-2.0.Gio.DesktopAppInfoLookup

    constructor(config?: DesktopAppInfoLookup.ConstructorProperties) 
    _init(config?: DesktopAppInfoLookup.ConstructorProperties): void
}

module Drive {

    // Signal callback interfaces

    interface ChangedSignalCallback {
        ($obj: Drive): void
    }

    interface DisconnectedSignalCallback {
        ($obj: Drive): void
    }

    interface EjectButtonSignalCallback {
        ($obj: Drive): void
    }

    interface StopButtonSignalCallback {
        ($obj: Drive): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Drive {

    // Owm methods of Gio-2.0.Gio.Drive

    can_eject(): boolean
    can_poll_for_media(): boolean
    can_start(): boolean
    can_start_degraded(): boolean
    can_stop(): boolean
    eject(flags: MountUnmountFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    eject_finish(result: AsyncResult): boolean
    eject_with_operation(flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    eject_with_operation_finish(result: AsyncResult): boolean
    enumerate_identifiers(): string[]
    get_icon(): Icon
    get_identifier(kind: string): string | null
    get_name(): string | null
    get_sort_key(): string | null
    get_start_stop_type(): DriveStartStopType
    get_symbolic_icon(): Icon
    get_volumes(): Volume[]
    has_media(): boolean
    has_volumes(): boolean
    is_media_check_automatic(): boolean
    is_media_removable(): boolean
    is_removable(): boolean
    poll_for_media(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    poll_for_media_finish(result: AsyncResult): boolean
    start(flags: DriveStartFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    start_finish(result: AsyncResult): boolean
    stop(flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    stop_finish(result: AsyncResult): boolean

    // Own virtual methods of Gio-2.0.Gio.Drive

    vfunc_can_eject(): boolean
    vfunc_can_poll_for_media(): boolean
    vfunc_can_start(): boolean
    vfunc_can_start_degraded(): boolean
    vfunc_can_stop(): boolean
    vfunc_changed(): void
    vfunc_disconnected(): void
    vfunc_eject(flags: MountUnmountFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_eject_button(): void
    vfunc_eject_finish(result: AsyncResult): boolean
    vfunc_eject_with_operation(flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_eject_with_operation_finish(result: AsyncResult): boolean
    vfunc_enumerate_identifiers(): string[]
    vfunc_get_icon(): Icon
    vfunc_get_identifier(kind: string): string | null
    vfunc_get_name(): string | null
    vfunc_get_sort_key(): string | null
    vfunc_get_start_stop_type(): DriveStartStopType
    vfunc_get_symbolic_icon(): Icon
    vfunc_get_volumes(): Volume[]
    vfunc_has_media(): boolean
    vfunc_has_volumes(): boolean
    vfunc_is_media_check_automatic(): boolean
    vfunc_is_media_removable(): boolean
    vfunc_is_removable(): boolean
    vfunc_poll_for_media(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_poll_for_media_finish(result: AsyncResult): boolean
    vfunc_start(flags: DriveStartFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_start_finish(result: AsyncResult): boolean
    vfunc_stop(flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_stop_button(): void
    vfunc_stop_finish(result: AsyncResult): boolean

    // Own signals of Gio-2.0.Gio.Drive

    connect(sigName: "changed", callback: Drive.ChangedSignalCallback): number
    connect_after(sigName: "changed", callback: Drive.ChangedSignalCallback): number
    emit(sigName: "changed", ...args: any[]): void
    connect(sigName: "disconnected", callback: Drive.DisconnectedSignalCallback): number
    connect_after(sigName: "disconnected", callback: Drive.DisconnectedSignalCallback): number
    emit(sigName: "disconnected", ...args: any[]): void
    connect(sigName: "eject-button", callback: Drive.EjectButtonSignalCallback): number
    connect_after(sigName: "eject-button", callback: Drive.EjectButtonSignalCallback): number
    emit(sigName: "eject-button", ...args: any[]): void
    connect(sigName: "stop-button", callback: Drive.StopButtonSignalCallback): number
    connect_after(sigName: "stop-button", callback: Drive.StopButtonSignalCallback): number
    emit(sigName: "stop-button", ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.Drive

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Drive extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Drive

    static name: string
    static $gtype: GObject.GType<Drive>

    // Constructors of Gio-2.0.Gio.Drive

    constructor(config?: Drive.ConstructorProperties) 
    _init(config?: Drive.ConstructorProperties): void
}

module DtlsClientConnection {

    // Constructor properties interface

    interface ConstructorProperties extends DatagramBased.ConstructorProperties, DtlsConnection.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.DtlsClientConnection

        serverIdentity?: SocketConnectable | null
        validationFlags?: TlsCertificateFlags | null
    }

}

interface DtlsClientConnection extends DatagramBased, DtlsConnection {

    // Own properties of Gio-2.0.Gio.DtlsClientConnection

    readonly acceptedCas: any[]
    serverIdentity: SocketConnectable
    validationFlags: TlsCertificateFlags

    // Owm methods of Gio-2.0.Gio.DtlsClientConnection

    get_accepted_cas(): GLib.List[]
    get_server_identity(): SocketConnectable
    get_validation_flags(): TlsCertificateFlags
    set_server_identity(identity: SocketConnectable): void
    set_validation_flags(flags: TlsCertificateFlags): void

    // Class property signals of Gio-2.0.Gio.DtlsClientConnection

    connect(sigName: "notify::accepted-cas", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::accepted-cas", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::accepted-cas", ...args: any[]): void
    connect(sigName: "notify::server-identity", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::server-identity", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::server-identity", ...args: any[]): void
    connect(sigName: "notify::validation-flags", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::validation-flags", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::validation-flags", ...args: any[]): void
    connect(sigName: "notify::advertised-protocols", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::advertised-protocols", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::advertised-protocols", ...args: any[]): void
    connect(sigName: "notify::base-socket", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::base-socket", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-socket", ...args: any[]): void
    connect(sigName: "notify::certificate", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::certificate", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::certificate", ...args: any[]): void
    connect(sigName: "notify::ciphersuite-name", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::ciphersuite-name", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::ciphersuite-name", ...args: any[]): void
    connect(sigName: "notify::database", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::database", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::database", ...args: any[]): void
    connect(sigName: "notify::interaction", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::interaction", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::interaction", ...args: any[]): void
    connect(sigName: "notify::negotiated-protocol", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::negotiated-protocol", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::negotiated-protocol", ...args: any[]): void
    connect(sigName: "notify::peer-certificate", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::peer-certificate", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::peer-certificate", ...args: any[]): void
    connect(sigName: "notify::peer-certificate-errors", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::peer-certificate-errors", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::peer-certificate-errors", ...args: any[]): void
    connect(sigName: "notify::protocol-version", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::protocol-version", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::protocol-version", ...args: any[]): void
    connect(sigName: "notify::rehandshake-mode", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::rehandshake-mode", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::rehandshake-mode", ...args: any[]): void
    connect(sigName: "notify::require-close-notify", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::require-close-notify", callback: (($obj: DtlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::require-close-notify", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DtlsClientConnection extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DtlsClientConnection

    static name: string
    static $gtype: GObject.GType<DtlsClientConnection>

    // Constructors of Gio-2.0.Gio.DtlsClientConnection

    constructor(config?: DtlsClientConnection.ConstructorProperties) 
    _init(config?: DtlsClientConnection.ConstructorProperties): void
    static new(base_socket: DatagramBased, server_identity: SocketConnectable | null): DtlsClientConnection
}

module DtlsConnection {

    // Signal callback interfaces

    interface AcceptCertificateSignalCallback {
        ($obj: DtlsConnection, peer_cert: TlsCertificate, errors: TlsCertificateFlags): boolean
    }


    // Constructor properties interface

    interface ConstructorProperties extends DatagramBased.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.DtlsConnection

        advertisedProtocols?: string[] | null
        baseSocket?: DatagramBased | null
        certificate?: TlsCertificate | null
        database?: TlsDatabase | null
        interaction?: TlsInteraction | null
        rehandshakeMode?: TlsRehandshakeMode | null
        requireCloseNotify?: boolean | null
    }

}

interface DtlsConnection extends DatagramBased {

    // Own properties of Gio-2.0.Gio.DtlsConnection

    advertisedProtocols: string[]
    readonly baseSocket: DatagramBased
    certificate: TlsCertificate
    readonly ciphersuiteName: string | null
    database: TlsDatabase
    interaction: TlsInteraction
    readonly negotiatedProtocol: string | null
    readonly peerCertificate: TlsCertificate
    readonly peerCertificateErrors: TlsCertificateFlags
    readonly protocolVersion: TlsProtocolVersion
    rehandshakeMode: TlsRehandshakeMode
    requireCloseNotify: boolean

    // Owm methods of Gio-2.0.Gio.DtlsConnection

    close(cancellable: Cancellable | null): boolean
    close_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of close_async

    close_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise<boolean>
    close_finish(result: AsyncResult): boolean
    emit_accept_certificate(peer_cert: TlsCertificate, errors: TlsCertificateFlags): boolean
    get_certificate(): TlsCertificate | null
    get_channel_binding_data(type: TlsChannelBindingType): [ /* returnType */ boolean, /* data */ Uint8Array ]
    get_ciphersuite_name(): string | null
    get_database(): TlsDatabase | null
    get_interaction(): TlsInteraction | null
    get_negotiated_protocol(): string | null
    get_peer_certificate(): TlsCertificate | null
    get_peer_certificate_errors(): TlsCertificateFlags
    get_protocol_version(): TlsProtocolVersion
    get_rehandshake_mode(): TlsRehandshakeMode
    get_require_close_notify(): boolean
    handshake(cancellable: Cancellable | null): boolean
    handshake_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of handshake_async

    handshake_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise<boolean>
    handshake_finish(result: AsyncResult): boolean
    set_advertised_protocols(protocols: string[] | null): void
    set_certificate(certificate: TlsCertificate): void
    set_database(database: TlsDatabase | null): void
    set_interaction(interaction: TlsInteraction | null): void
    set_rehandshake_mode(mode: TlsRehandshakeMode): void
    set_require_close_notify(require_close_notify: boolean): void
    shutdown(shutdown_read: boolean, shutdown_write: boolean, cancellable: Cancellable | null): boolean
    shutdown_async(shutdown_read: boolean, shutdown_write: boolean, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of shutdown_async

    shutdown_async(shutdown_read: boolean, shutdown_write: boolean, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<boolean>
    shutdown_finish(result: AsyncResult): boolean

    // Own virtual methods of Gio-2.0.Gio.DtlsConnection

    vfunc_accept_certificate(peer_cert: TlsCertificate, errors: TlsCertificateFlags): boolean
    vfunc_get_binding_data(type: TlsChannelBindingType, data: Uint8Array): boolean
    vfunc_get_negotiated_protocol(): string | null
    vfunc_handshake(cancellable: Cancellable | null): boolean
    vfunc_handshake_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_handshake_finish(result: AsyncResult): boolean
    vfunc_set_advertised_protocols(protocols: string[] | null): void
    vfunc_shutdown(shutdown_read: boolean, shutdown_write: boolean, cancellable: Cancellable | null): boolean
    vfunc_shutdown_async(shutdown_read: boolean, shutdown_write: boolean, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_shutdown_finish(result: AsyncResult): boolean

    // Own signals of Gio-2.0.Gio.DtlsConnection

    connect(sigName: "accept-certificate", callback: DtlsConnection.AcceptCertificateSignalCallback): number
    connect_after(sigName: "accept-certificate", callback: DtlsConnection.AcceptCertificateSignalCallback): number
    emit(sigName: "accept-certificate", peer_cert: TlsCertificate, errors: TlsCertificateFlags, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.DtlsConnection

    connect(sigName: "notify::advertised-protocols", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::advertised-protocols", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::advertised-protocols", ...args: any[]): void
    connect(sigName: "notify::base-socket", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::base-socket", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-socket", ...args: any[]): void
    connect(sigName: "notify::certificate", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::certificate", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::certificate", ...args: any[]): void
    connect(sigName: "notify::ciphersuite-name", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::ciphersuite-name", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::ciphersuite-name", ...args: any[]): void
    connect(sigName: "notify::database", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::database", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::database", ...args: any[]): void
    connect(sigName: "notify::interaction", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::interaction", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::interaction", ...args: any[]): void
    connect(sigName: "notify::negotiated-protocol", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::negotiated-protocol", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::negotiated-protocol", ...args: any[]): void
    connect(sigName: "notify::peer-certificate", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::peer-certificate", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::peer-certificate", ...args: any[]): void
    connect(sigName: "notify::peer-certificate-errors", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::peer-certificate-errors", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::peer-certificate-errors", ...args: any[]): void
    connect(sigName: "notify::protocol-version", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::protocol-version", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::protocol-version", ...args: any[]): void
    connect(sigName: "notify::rehandshake-mode", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::rehandshake-mode", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::rehandshake-mode", ...args: any[]): void
    connect(sigName: "notify::require-close-notify", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::require-close-notify", callback: (($obj: DtlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::require-close-notify", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DtlsConnection extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DtlsConnection

    static name: string
    static $gtype: GObject.GType<DtlsConnection>

    // Constructors of Gio-2.0.Gio.DtlsConnection

    constructor(config?: DtlsConnection.ConstructorProperties) 
    _init(config?: DtlsConnection.ConstructorProperties): void
}

module DtlsServerConnection {

    // Constructor properties interface

    interface ConstructorProperties extends DatagramBased.ConstructorProperties, DtlsConnection.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.DtlsServerConnection

        authenticationMode?: TlsAuthenticationMode | null
    }

}

interface DtlsServerConnection extends DatagramBased, DtlsConnection {

    // Own properties of Gio-2.0.Gio.DtlsServerConnection

    authenticationMode: TlsAuthenticationMode

    // Class property signals of Gio-2.0.Gio.DtlsServerConnection

    connect(sigName: "notify::authentication-mode", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::authentication-mode", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::authentication-mode", ...args: any[]): void
    connect(sigName: "notify::advertised-protocols", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::advertised-protocols", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::advertised-protocols", ...args: any[]): void
    connect(sigName: "notify::base-socket", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::base-socket", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-socket", ...args: any[]): void
    connect(sigName: "notify::certificate", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::certificate", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::certificate", ...args: any[]): void
    connect(sigName: "notify::ciphersuite-name", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::ciphersuite-name", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::ciphersuite-name", ...args: any[]): void
    connect(sigName: "notify::database", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::database", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::database", ...args: any[]): void
    connect(sigName: "notify::interaction", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::interaction", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::interaction", ...args: any[]): void
    connect(sigName: "notify::negotiated-protocol", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::negotiated-protocol", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::negotiated-protocol", ...args: any[]): void
    connect(sigName: "notify::peer-certificate", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::peer-certificate", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::peer-certificate", ...args: any[]): void
    connect(sigName: "notify::peer-certificate-errors", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::peer-certificate-errors", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::peer-certificate-errors", ...args: any[]): void
    connect(sigName: "notify::protocol-version", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::protocol-version", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::protocol-version", ...args: any[]): void
    connect(sigName: "notify::rehandshake-mode", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::rehandshake-mode", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::rehandshake-mode", ...args: any[]): void
    connect(sigName: "notify::require-close-notify", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::require-close-notify", callback: (($obj: DtlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::require-close-notify", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DtlsServerConnection extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DtlsServerConnection

    static name: string
    static $gtype: GObject.GType<DtlsServerConnection>

    // Constructors of Gio-2.0.Gio.DtlsServerConnection

    constructor(config?: DtlsServerConnection.ConstructorProperties) 
    _init(config?: DtlsServerConnection.ConstructorProperties): void
    static new(base_socket: DatagramBased, certificate: TlsCertificate | null): DtlsServerConnection
}

module File {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface File {

    // Owm methods of Gio-2.0.Gio.File

    append_to(flags: FileCreateFlags, cancellable: Cancellable | null): FileOutputStream
    append_to_async(flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of append_to_async

    append_to_async(flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<FileOutputStream>
    append_to_finish(res: AsyncResult): FileOutputStream
    build_attribute_list_for_copy(flags: FileCopyFlags, cancellable: Cancellable | null): string | null
    copy(destination: File, flags: FileCopyFlags, cancellable: Cancellable | null, progress_callback: FileProgressCallback | null): boolean
    copy_async(destination: File, flags: FileCopyFlags, io_priority: number, cancellable: Cancellable | null): void
    copy_attributes(destination: File, flags: FileCopyFlags, cancellable: Cancellable | null): boolean
    copy_finish(res: AsyncResult): boolean
    create(flags: FileCreateFlags, cancellable: Cancellable | null): FileOutputStream
    create_async(flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of create_async

    create_async(flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<FileOutputStream>
    create_finish(res: AsyncResult): FileOutputStream
    create_readwrite(flags: FileCreateFlags, cancellable: Cancellable | null): FileIOStream
    create_readwrite_async(flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of create_readwrite_async

    create_readwrite_async(flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<FileIOStream>
    create_readwrite_finish(res: AsyncResult): FileIOStream
    delete(cancellable: Cancellable | null): boolean
    delete_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of delete_async

    delete_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise<boolean>
    delete_finish(result: AsyncResult): boolean
    dup(): File
    eject_mountable(flags: MountUnmountFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    eject_mountable_finish(result: AsyncResult): boolean
    eject_mountable_with_operation(flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    eject_mountable_with_operation_finish(result: AsyncResult): boolean
    enumerate_children(attributes: string, flags: FileQueryInfoFlags, cancellable: Cancellable | null): FileEnumerator
    enumerate_children_async(attributes: string, flags: FileQueryInfoFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of enumerate_children_async

    enumerate_children_async(attributes: string, flags: FileQueryInfoFlags, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<FileEnumerator>
    enumerate_children_finish(res: AsyncResult): FileEnumerator
    equal(file2: File): boolean
    find_enclosing_mount(cancellable: Cancellable | null): Mount
    find_enclosing_mount_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of find_enclosing_mount_async

    find_enclosing_mount_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise<Mount>
    find_enclosing_mount_finish(res: AsyncResult): Mount
    get_basename(): string | null
    get_child(name: string): File
    get_child_for_display_name(display_name: string): File
    get_parent(): File | null
    get_parse_name(): string | null
    get_path(): string | null
    get_relative_path(descendant: File): string | null
    get_uri(): string | null
    get_uri_scheme(): string | null
    has_parent(parent: File | null): boolean
    has_prefix(prefix: File): boolean
    has_uri_scheme(uri_scheme: string): boolean
    hash(): number
    is_native(): boolean
    load_bytes(cancellable: Cancellable | null): [ /* returnType */ GLib.Bytes, /* etag_out */ string | null ]
    load_bytes_async(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of load_bytes_async

    load_bytes_async(cancellable: Cancellable | null): globalThis.Promise</* etag_out */ string | null>
    load_bytes_finish(result: AsyncResult): [ /* returnType */ GLib.Bytes, /* etag_out */ string | null ]
    load_contents(cancellable: Cancellable | null): [ /* returnType */ boolean, /* contents */ Uint8Array, /* etag_out */ string | null ]
    load_contents_async(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of load_contents_async

    load_contents_async(cancellable: Cancellable | null): globalThis.Promise<[ /* contents */ Uint8Array, /* etag_out */ string | null ]>
    load_contents_finish(res: AsyncResult): [ /* returnType */ boolean, /* contents */ Uint8Array, /* etag_out */ string | null ]
    load_partial_contents_finish(res: AsyncResult): [ /* returnType */ boolean, /* contents */ Uint8Array, /* etag_out */ string | null ]
    make_directory(cancellable: Cancellable | null): boolean
    make_directory_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of make_directory_async

    make_directory_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise<boolean>
    make_directory_finish(result: AsyncResult): boolean
    make_directory_with_parents(cancellable: Cancellable | null): boolean
    make_symbolic_link(symlink_value: string, cancellable: Cancellable | null): boolean
    make_symbolic_link_async(symlink_value: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of make_symbolic_link_async

    make_symbolic_link_async(symlink_value: string, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<boolean>
    make_symbolic_link_finish(result: AsyncResult): boolean
    measure_disk_usage_finish(result: AsyncResult): [ /* returnType */ boolean, /* disk_usage */ number, /* num_dirs */ number, /* num_files */ number ]
    monitor(flags: FileMonitorFlags, cancellable: Cancellable | null): FileMonitor
    monitor_directory(flags: FileMonitorFlags, cancellable: Cancellable | null): FileMonitor
    monitor_file(flags: FileMonitorFlags, cancellable: Cancellable | null): FileMonitor
    mount_enclosing_volume(flags: MountMountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    mount_enclosing_volume_finish(result: AsyncResult): boolean
    mount_mountable(flags: MountMountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    mount_mountable_finish(result: AsyncResult): File
    move(destination: File, flags: FileCopyFlags, cancellable: Cancellable | null, progress_callback: FileProgressCallback | null): boolean
    move_async(destination: File, flags: FileCopyFlags, io_priority: number, cancellable: Cancellable | null, progress_callback: FileProgressCallback | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of move_async

    move_async(destination: File, flags: FileCopyFlags, io_priority: number, cancellable: Cancellable | null, progress_callback: FileProgressCallback | null): globalThis.Promise<boolean>
    move_finish(result: AsyncResult): boolean
    open_readwrite(cancellable: Cancellable | null): FileIOStream
    open_readwrite_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of open_readwrite_async

    open_readwrite_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise<FileIOStream>
    open_readwrite_finish(res: AsyncResult): FileIOStream
    peek_path(): string | null
    poll_mountable(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    poll_mountable_finish(result: AsyncResult): boolean
    query_default_handler(cancellable: Cancellable | null): AppInfo
    query_default_handler_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of query_default_handler_async

    query_default_handler_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise<AppInfo>
    query_default_handler_finish(result: AsyncResult): AppInfo
    query_exists(cancellable: Cancellable | null): boolean
    query_file_type(flags: FileQueryInfoFlags, cancellable: Cancellable | null): FileType
    query_filesystem_info(attributes: string, cancellable: Cancellable | null): FileInfo
    query_filesystem_info_async(attributes: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of query_filesystem_info_async

    query_filesystem_info_async(attributes: string, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<FileInfo>
    query_filesystem_info_finish(res: AsyncResult): FileInfo
    query_info(attributes: string, flags: FileQueryInfoFlags, cancellable: Cancellable | null): FileInfo
    query_info_async(attributes: string, flags: FileQueryInfoFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of query_info_async

    query_info_async(attributes: string, flags: FileQueryInfoFlags, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<FileInfo>
    query_info_finish(res: AsyncResult): FileInfo
    query_settable_attributes(cancellable: Cancellable | null): FileAttributeInfoList
    query_writable_namespaces(cancellable: Cancellable | null): FileAttributeInfoList
    read(cancellable: Cancellable | null): FileInputStream
    read_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of read_async

    read_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise<FileInputStream>
    read_finish(res: AsyncResult): FileInputStream
    replace(etag: string | null, make_backup: boolean, flags: FileCreateFlags, cancellable: Cancellable | null): FileOutputStream
    replace_async(etag: string | null, make_backup: boolean, flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of replace_async

    replace_async(etag: string | null, make_backup: boolean, flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<FileOutputStream>
    replace_contents(contents: Uint8Array, etag: string | null, make_backup: boolean, flags: FileCreateFlags, cancellable: Cancellable | null): [ /* returnType */ boolean, /* new_etag */ string | null ]
    // Has conflict: replace_contents_async(contents: Uint8Array, etag: string | null, make_backup: boolean, flags: FileCreateFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of replace_contents_async

    replace_contents_async(contents: Uint8Array, etag: string | null, make_backup: boolean, flags: FileCreateFlags, cancellable: Cancellable | null): globalThis.Promise</* new_etag */ string | null>
    replace_contents_bytes_async(contents: GLib.Bytes, etag: string | null, make_backup: boolean, flags: FileCreateFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    replace_contents_finish(res: AsyncResult): [ /* returnType */ boolean, /* new_etag */ string | null ]
    replace_finish(res: AsyncResult): FileOutputStream
    replace_readwrite(etag: string | null, make_backup: boolean, flags: FileCreateFlags, cancellable: Cancellable | null): FileIOStream
    replace_readwrite_async(etag: string | null, make_backup: boolean, flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of replace_readwrite_async

    replace_readwrite_async(etag: string | null, make_backup: boolean, flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<FileIOStream>
    replace_readwrite_finish(res: AsyncResult): FileIOStream
    resolve_relative_path(relative_path: string): File
    set_attribute(attribute: string, type: FileAttributeType, value_p: any | null, flags: FileQueryInfoFlags, cancellable: Cancellable | null): boolean
    set_attribute_byte_string(attribute: string, value: string, flags: FileQueryInfoFlags, cancellable: Cancellable | null): boolean
    set_attribute_int32(attribute: string, value: number, flags: FileQueryInfoFlags, cancellable: Cancellable | null): boolean
    set_attribute_int64(attribute: string, value: number, flags: FileQueryInfoFlags, cancellable: Cancellable | null): boolean
    set_attribute_string(attribute: string, value: string, flags: FileQueryInfoFlags, cancellable: Cancellable | null): boolean
    set_attribute_uint32(attribute: string, value: number, flags: FileQueryInfoFlags, cancellable: Cancellable | null): boolean
    set_attribute_uint64(attribute: string, value: number, flags: FileQueryInfoFlags, cancellable: Cancellable | null): boolean
    set_attributes_async(info: FileInfo, flags: FileQueryInfoFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of set_attributes_async

    set_attributes_async(info: FileInfo, flags: FileQueryInfoFlags, io_priority: number, cancellable: Cancellable | null): globalThis.Promise</* info */ FileInfo>
    set_attributes_finish(result: AsyncResult): [ /* returnType */ boolean, /* info */ FileInfo ]
    set_attributes_from_info(info: FileInfo, flags: FileQueryInfoFlags, cancellable: Cancellable | null): boolean
    set_display_name(display_name: string, cancellable: Cancellable | null): File
    set_display_name_async(display_name: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of set_display_name_async

    set_display_name_async(display_name: string, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<File>
    set_display_name_finish(res: AsyncResult): File
    start_mountable(flags: DriveStartFlags, start_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    start_mountable_finish(result: AsyncResult): boolean
    stop_mountable(flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    stop_mountable_finish(result: AsyncResult): boolean
    supports_thread_contexts(): boolean
    trash(cancellable: Cancellable | null): boolean
    trash_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of trash_async

    trash_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise<boolean>
    trash_finish(result: AsyncResult): boolean
    unmount_mountable(flags: MountUnmountFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    unmount_mountable_finish(result: AsyncResult): boolean
    unmount_mountable_with_operation(flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    unmount_mountable_with_operation_finish(result: AsyncResult): boolean
    replace_contents_async(contents: Uint8Array, etag: string | null, make_backup: boolean, flags: FileCreateFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback | null): void

    // Own virtual methods of Gio-2.0.Gio.File

    vfunc_append_to(flags: FileCreateFlags, cancellable: Cancellable | null): FileOutputStream
    vfunc_append_to_async(flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_append_to_finish(res: AsyncResult): FileOutputStream
    vfunc_copy(destination: File, flags: FileCopyFlags, cancellable: Cancellable | null, progress_callback: FileProgressCallback | null): boolean
    vfunc_copy_async(destination: File, flags: FileCopyFlags, io_priority: number, cancellable: Cancellable | null): void
    vfunc_copy_finish(res: AsyncResult): boolean
    vfunc_create(flags: FileCreateFlags, cancellable: Cancellable | null): FileOutputStream
    vfunc_create_async(flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_create_finish(res: AsyncResult): FileOutputStream
    vfunc_create_readwrite(flags: FileCreateFlags, cancellable: Cancellable | null): FileIOStream
    vfunc_create_readwrite_async(flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_create_readwrite_finish(res: AsyncResult): FileIOStream
    vfunc_delete_file(cancellable: Cancellable | null): boolean
    vfunc_delete_file_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_delete_file_finish(result: AsyncResult): boolean
    vfunc_dup(): File
    vfunc_eject_mountable(flags: MountUnmountFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_eject_mountable_finish(result: AsyncResult): boolean
    vfunc_eject_mountable_with_operation(flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_eject_mountable_with_operation_finish(result: AsyncResult): boolean
    vfunc_enumerate_children(attributes: string, flags: FileQueryInfoFlags, cancellable: Cancellable | null): FileEnumerator
    vfunc_enumerate_children_async(attributes: string, flags: FileQueryInfoFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_enumerate_children_finish(res: AsyncResult): FileEnumerator
    vfunc_equal(file2: File): boolean
    vfunc_find_enclosing_mount(cancellable: Cancellable | null): Mount
    vfunc_find_enclosing_mount_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_find_enclosing_mount_finish(res: AsyncResult): Mount
    vfunc_get_basename(): string | null
    vfunc_get_child_for_display_name(display_name: string): File
    vfunc_get_parent(): File | null
    vfunc_get_parse_name(): string | null
    vfunc_get_path(): string | null
    vfunc_get_relative_path(descendant: File): string | null
    vfunc_get_uri(): string | null
    vfunc_get_uri_scheme(): string | null
    vfunc_has_uri_scheme(uri_scheme: string): boolean
    vfunc_hash(): number
    vfunc_is_native(): boolean
    vfunc_make_directory(cancellable: Cancellable | null): boolean
    vfunc_make_directory_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_make_directory_finish(result: AsyncResult): boolean
    vfunc_make_symbolic_link(symlink_value: string, cancellable: Cancellable | null): boolean
    vfunc_make_symbolic_link_async(symlink_value: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_make_symbolic_link_finish(result: AsyncResult): boolean
    vfunc_measure_disk_usage_finish(result: AsyncResult): [ /* returnType */ boolean, /* disk_usage */ number, /* num_dirs */ number, /* num_files */ number ]
    vfunc_monitor_dir(flags: FileMonitorFlags, cancellable: Cancellable | null): FileMonitor
    vfunc_monitor_file(flags: FileMonitorFlags, cancellable: Cancellable | null): FileMonitor
    vfunc_mount_enclosing_volume(flags: MountMountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_mount_enclosing_volume_finish(result: AsyncResult): boolean
    vfunc_mount_mountable(flags: MountMountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_mount_mountable_finish(result: AsyncResult): File
    vfunc_move(destination: File, flags: FileCopyFlags, cancellable: Cancellable | null, progress_callback: FileProgressCallback | null): boolean
    vfunc_move_async(destination: File, flags: FileCopyFlags, io_priority: number, cancellable: Cancellable | null, progress_callback: FileProgressCallback | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_move_finish(result: AsyncResult): boolean
    vfunc_open_readwrite(cancellable: Cancellable | null): FileIOStream
    vfunc_open_readwrite_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_open_readwrite_finish(res: AsyncResult): FileIOStream
    vfunc_poll_mountable(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_poll_mountable_finish(result: AsyncResult): boolean
    vfunc_prefix_matches(file: File): boolean
    vfunc_query_filesystem_info(attributes: string, cancellable: Cancellable | null): FileInfo
    vfunc_query_filesystem_info_async(attributes: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_query_filesystem_info_finish(res: AsyncResult): FileInfo
    vfunc_query_info(attributes: string, flags: FileQueryInfoFlags, cancellable: Cancellable | null): FileInfo
    vfunc_query_info_async(attributes: string, flags: FileQueryInfoFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_query_info_finish(res: AsyncResult): FileInfo
    vfunc_query_settable_attributes(cancellable: Cancellable | null): FileAttributeInfoList
    vfunc_query_writable_namespaces(cancellable: Cancellable | null): FileAttributeInfoList
    vfunc_read_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_read_finish(res: AsyncResult): FileInputStream
    vfunc_read_fn(cancellable: Cancellable | null): FileInputStream
    vfunc_replace(etag: string | null, make_backup: boolean, flags: FileCreateFlags, cancellable: Cancellable | null): FileOutputStream
    vfunc_replace_async(etag: string | null, make_backup: boolean, flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_replace_finish(res: AsyncResult): FileOutputStream
    vfunc_replace_readwrite(etag: string | null, make_backup: boolean, flags: FileCreateFlags, cancellable: Cancellable | null): FileIOStream
    vfunc_replace_readwrite_async(etag: string | null, make_backup: boolean, flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_replace_readwrite_finish(res: AsyncResult): FileIOStream
    vfunc_resolve_relative_path(relative_path: string): File
    vfunc_set_attribute(attribute: string, type: FileAttributeType, value_p: any | null, flags: FileQueryInfoFlags, cancellable: Cancellable | null): boolean
    vfunc_set_attributes_async(info: FileInfo, flags: FileQueryInfoFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_set_attributes_finish(result: AsyncResult): [ /* returnType */ boolean, /* info */ FileInfo ]
    vfunc_set_attributes_from_info(info: FileInfo, flags: FileQueryInfoFlags, cancellable: Cancellable | null): boolean
    vfunc_set_display_name(display_name: string, cancellable: Cancellable | null): File
    vfunc_set_display_name_async(display_name: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_set_display_name_finish(res: AsyncResult): File
    vfunc_start_mountable(flags: DriveStartFlags, start_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_start_mountable_finish(result: AsyncResult): boolean
    vfunc_stop_mountable(flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_stop_mountable_finish(result: AsyncResult): boolean
    vfunc_trash(cancellable: Cancellable | null): boolean
    vfunc_trash_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_trash_finish(result: AsyncResult): boolean
    vfunc_unmount_mountable(flags: MountUnmountFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_unmount_mountable_finish(result: AsyncResult): boolean
    vfunc_unmount_mountable_with_operation(flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_unmount_mountable_with_operation_finish(result: AsyncResult): boolean

    // Class property signals of Gio-2.0.Gio.File

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class File extends GObject.Object {

    // Own properties of Gio-2.0.Gio.File

    static name: string
    static $gtype: GObject.GType<File>

    // Constructors of Gio-2.0.Gio.File

    constructor(config?: File.ConstructorProperties) 
    _init(config?: File.ConstructorProperties): void
    static new_for_commandline_arg(arg: string): File
    static new_for_commandline_arg_and_cwd(arg: string, cwd: string): File
    static new_for_path(path: string): File
    static new_for_uri(uri: string): File
    static new_tmp(tmpl: string | null): [ /* returnType */ File, /* iostream */ FileIOStream ]
    static new_tmp_async(tmpl: string | null, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<File> | null): void
    static new_tmp_dir_async(tmpl: string | null, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<File> | null): void
    static new_tmp_dir_finish(result: AsyncResult): File
    static new_tmp_finish(result: AsyncResult): [ /* returnType */ File, /* iostream */ FileIOStream ]
    static parse_name(parse_name: string): File
}

module FileDescriptorBased {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface FileDescriptorBased {

    // Owm methods of Gio-2.0.Gio.FileDescriptorBased

    get_fd(): number

    // Own virtual methods of Gio-2.0.Gio.FileDescriptorBased

    vfunc_get_fd(): number

    // Class property signals of Gio-2.0.Gio.FileDescriptorBased

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FileDescriptorBased extends GObject.Object {

    // Own properties of Gio-2.0.Gio.FileDescriptorBased

    static name: string
    static $gtype: GObject.GType<FileDescriptorBased>

    // Constructors of Gio-2.0.Gio.FileDescriptorBased

    constructor(config?: FileDescriptorBased.ConstructorProperties) 
    _init(config?: FileDescriptorBased.ConstructorProperties): void
}

module Icon {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Icon {

    // Owm methods of Gio-2.0.Gio.Icon

    equal(icon2: Icon | null): boolean
    serialize(): GLib.Variant | null
    to_string(): string | null

    // Own virtual methods of Gio-2.0.Gio.Icon

    vfunc_equal(icon2: Icon | null): boolean
    vfunc_hash(): number
    vfunc_serialize(): GLib.Variant | null

    // Class property signals of Gio-2.0.Gio.Icon

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Icon extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Icon

    static name: string
    static $gtype: GObject.GType<Icon>

    // Constructors of Gio-2.0.Gio.Icon

    constructor(config?: Icon.ConstructorProperties) 
    _init(config?: Icon.ConstructorProperties): void
    static new_for_string(str: string): Icon
    static deserialize(value: GLib.Variant): Icon | null
    static hash(icon: any): number
}

module Initable {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Initable {

    // Owm methods of Gio-2.0.Gio.Initable

    init(cancellable: Cancellable | null): boolean

    // Own virtual methods of Gio-2.0.Gio.Initable

    vfunc_init(cancellable: Cancellable | null): boolean

    // Class property signals of Gio-2.0.Gio.Initable

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Initable extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Initable

    static name: string
    static $gtype: GObject.GType<Initable>

    // Constructors of Gio-2.0.Gio.Initable

    constructor(config?: Initable.ConstructorProperties) 
    _init(config?: Initable.ConstructorProperties): void
    // Has conflict: static newv(object_type: GObject.GType, parameters: GObject.Parameter[], cancellable: Cancellable | null): GObject.Object

    // Overloads of newv

    static newv(object_type: GObject.GType, parameters: GObject.Parameter[]): GObject.Object
}

module ListModel {

    // Signal callback interfaces

    interface ItemsChangedSignalCallback {
        ($obj: ListModel, position: number, removed: number, added: number): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface ListModel {

    // Owm methods of Gio-2.0.Gio.ListModel

    get_item_type(): GObject.GType
    get_n_items(): number
    get_item(position: number): GObject.Object | null
    items_changed(position: number, removed: number, added: number): void

    // Own virtual methods of Gio-2.0.Gio.ListModel

    vfunc_get_item(position: number): GObject.Object | null
    vfunc_get_item_type(): GObject.GType
    vfunc_get_n_items(): number

    // Own signals of Gio-2.0.Gio.ListModel

    connect(sigName: "items-changed", callback: ListModel.ItemsChangedSignalCallback): number
    connect_after(sigName: "items-changed", callback: ListModel.ItemsChangedSignalCallback): number
    emit(sigName: "items-changed", position: number, removed: number, added: number, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.ListModel

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ListModel extends GObject.Object {

    // Own properties of Gio-2.0.Gio.ListModel

    static name: string
    static $gtype: GObject.GType<ListModel>

    // Constructors of Gio-2.0.Gio.ListModel

    constructor(config?: ListModel.ConstructorProperties) 
    _init(config?: ListModel.ConstructorProperties): void
}

module LoadableIcon {

    // Constructor properties interface

    interface ConstructorProperties extends Icon.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface LoadableIcon extends Icon {

    // Owm methods of Gio-2.0.Gio.LoadableIcon

    load(size: number, cancellable: Cancellable | null): [ /* returnType */ InputStream, /* type */ string ]
    load_async(size: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of load_async

    load_async(size: number, cancellable: Cancellable | null): globalThis.Promise</* type */ string>
    load_finish(res: AsyncResult): [ /* returnType */ InputStream, /* type */ string ]

    // Own virtual methods of Gio-2.0.Gio.LoadableIcon

    vfunc_load(size: number, cancellable: Cancellable | null): [ /* returnType */ InputStream, /* type */ string ]
    vfunc_load_async(size: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_load_finish(res: AsyncResult): [ /* returnType */ InputStream, /* type */ string ]

    // Class property signals of Gio-2.0.Gio.LoadableIcon

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class LoadableIcon extends GObject.Object {

    // Own properties of Gio-2.0.Gio.LoadableIcon

    static name: string
    static $gtype: GObject.GType<LoadableIcon>

    // Constructors of Gio-2.0.Gio.LoadableIcon

    constructor(config?: LoadableIcon.ConstructorProperties) 
    _init(config?: LoadableIcon.ConstructorProperties): void
}

module MemoryMonitor {

    // Signal callback interfaces

    interface LowMemoryWarningSignalCallback {
        ($obj: MemoryMonitor, level: MemoryMonitorWarningLevel): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends Initable.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface MemoryMonitor extends Initable {

    // Own virtual methods of Gio-2.0.Gio.MemoryMonitor

    vfunc_low_memory_warning(level: MemoryMonitorWarningLevel): void

    // Own signals of Gio-2.0.Gio.MemoryMonitor

    connect(sigName: "low-memory-warning", callback: MemoryMonitor.LowMemoryWarningSignalCallback): number
    connect_after(sigName: "low-memory-warning", callback: MemoryMonitor.LowMemoryWarningSignalCallback): number
    emit(sigName: "low-memory-warning", level: MemoryMonitorWarningLevel, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.MemoryMonitor

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class MemoryMonitor extends GObject.Object {

    // Own properties of Gio-2.0.Gio.MemoryMonitor

    static name: string
    static $gtype: GObject.GType<MemoryMonitor>

    // Constructors of Gio-2.0.Gio.MemoryMonitor

    constructor(config?: MemoryMonitor.ConstructorProperties) 
    _init(config?: MemoryMonitor.ConstructorProperties): void
    static dup_default(): MemoryMonitor
}

module Mount {

    // Signal callback interfaces

    interface ChangedSignalCallback {
        ($obj: Mount): void
    }

    interface PreUnmountSignalCallback {
        ($obj: Mount): void
    }

    interface UnmountedSignalCallback {
        ($obj: Mount): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Mount {

    // Owm methods of Gio-2.0.Gio.Mount

    can_eject(): boolean
    can_unmount(): boolean
    eject(flags: MountUnmountFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    eject_finish(result: AsyncResult): boolean
    eject_with_operation(flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    eject_with_operation_finish(result: AsyncResult): boolean
    get_default_location(): File
    get_drive(): Drive | null
    get_icon(): Icon
    get_name(): string | null
    get_root(): File
    get_sort_key(): string | null
    get_symbolic_icon(): Icon
    get_uuid(): string | null
    get_volume(): Volume | null
    guess_content_type(force_rescan: boolean, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    guess_content_type_finish(result: AsyncResult): string[]
    guess_content_type_sync(force_rescan: boolean, cancellable: Cancellable | null): string[]
    is_shadowed(): boolean
    remount(flags: MountMountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    remount_finish(result: AsyncResult): boolean
    shadow(): void
    unmount(flags: MountUnmountFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    unmount_finish(result: AsyncResult): boolean
    unmount_with_operation(flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    unmount_with_operation_finish(result: AsyncResult): boolean
    unshadow(): void

    // Own virtual methods of Gio-2.0.Gio.Mount

    vfunc_can_eject(): boolean
    vfunc_can_unmount(): boolean
    vfunc_changed(): void
    vfunc_eject(flags: MountUnmountFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_eject_finish(result: AsyncResult): boolean
    vfunc_eject_with_operation(flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_eject_with_operation_finish(result: AsyncResult): boolean
    vfunc_get_default_location(): File
    vfunc_get_drive(): Drive | null
    vfunc_get_icon(): Icon
    vfunc_get_name(): string | null
    vfunc_get_root(): File
    vfunc_get_sort_key(): string | null
    vfunc_get_symbolic_icon(): Icon
    vfunc_get_uuid(): string | null
    vfunc_get_volume(): Volume | null
    vfunc_guess_content_type(force_rescan: boolean, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_guess_content_type_finish(result: AsyncResult): string[]
    vfunc_guess_content_type_sync(force_rescan: boolean, cancellable: Cancellable | null): string[]
    vfunc_pre_unmount(): void
    vfunc_remount(flags: MountMountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_remount_finish(result: AsyncResult): boolean
    vfunc_unmount(flags: MountUnmountFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_unmount_finish(result: AsyncResult): boolean
    vfunc_unmount_with_operation(flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_unmount_with_operation_finish(result: AsyncResult): boolean
    vfunc_unmounted(): void

    // Own signals of Gio-2.0.Gio.Mount

    connect(sigName: "changed", callback: Mount.ChangedSignalCallback): number
    connect_after(sigName: "changed", callback: Mount.ChangedSignalCallback): number
    emit(sigName: "changed", ...args: any[]): void
    connect(sigName: "pre-unmount", callback: Mount.PreUnmountSignalCallback): number
    connect_after(sigName: "pre-unmount", callback: Mount.PreUnmountSignalCallback): number
    emit(sigName: "pre-unmount", ...args: any[]): void
    connect(sigName: "unmounted", callback: Mount.UnmountedSignalCallback): number
    connect_after(sigName: "unmounted", callback: Mount.UnmountedSignalCallback): number
    emit(sigName: "unmounted", ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.Mount

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Mount extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Mount

    static name: string
    static $gtype: GObject.GType<Mount>

    // Constructors of Gio-2.0.Gio.Mount

    constructor(config?: Mount.ConstructorProperties) 
    _init(config?: Mount.ConstructorProperties): void
}

module NetworkMonitor {

    // Signal callback interfaces

    interface NetworkChangedSignalCallback {
        ($obj: NetworkMonitor, network_available: boolean): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends Initable.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface NetworkMonitor extends Initable {

    // Own properties of Gio-2.0.Gio.NetworkMonitor

    readonly connectivity: NetworkConnectivity
    readonly networkAvailable: boolean
    readonly networkMetered: boolean

    // Owm methods of Gio-2.0.Gio.NetworkMonitor

    can_reach(connectable: SocketConnectable, cancellable: Cancellable | null): boolean
    can_reach_async(connectable: SocketConnectable, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of can_reach_async

    can_reach_async(connectable: SocketConnectable, cancellable: Cancellable | null): globalThis.Promise<boolean>
    can_reach_finish(result: AsyncResult): boolean
    get_connectivity(): NetworkConnectivity
    get_network_available(): boolean
    get_network_metered(): boolean

    // Own virtual methods of Gio-2.0.Gio.NetworkMonitor

    vfunc_can_reach(connectable: SocketConnectable, cancellable: Cancellable | null): boolean
    vfunc_can_reach_async(connectable: SocketConnectable, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_can_reach_finish(result: AsyncResult): boolean
    vfunc_network_changed(network_available: boolean): void

    // Own signals of Gio-2.0.Gio.NetworkMonitor

    connect(sigName: "network-changed", callback: NetworkMonitor.NetworkChangedSignalCallback): number
    connect_after(sigName: "network-changed", callback: NetworkMonitor.NetworkChangedSignalCallback): number
    emit(sigName: "network-changed", network_available: boolean, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.NetworkMonitor

    connect(sigName: "notify::connectivity", callback: (($obj: NetworkMonitor, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::connectivity", callback: (($obj: NetworkMonitor, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::connectivity", ...args: any[]): void
    connect(sigName: "notify::network-available", callback: (($obj: NetworkMonitor, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::network-available", callback: (($obj: NetworkMonitor, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::network-available", ...args: any[]): void
    connect(sigName: "notify::network-metered", callback: (($obj: NetworkMonitor, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::network-metered", callback: (($obj: NetworkMonitor, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::network-metered", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class NetworkMonitor extends GObject.Object {

    // Own properties of Gio-2.0.Gio.NetworkMonitor

    static name: string
    static $gtype: GObject.GType<NetworkMonitor>

    // Constructors of Gio-2.0.Gio.NetworkMonitor

    constructor(config?: NetworkMonitor.ConstructorProperties) 
    _init(config?: NetworkMonitor.ConstructorProperties): void
    static get_default(): NetworkMonitor
}

module PollableInputStream {

    // Constructor properties interface

    interface ConstructorProperties extends InputStream.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface PollableInputStream extends InputStream {

    // Owm methods of Gio-2.0.Gio.PollableInputStream

    can_poll(): boolean
    create_source(cancellable: Cancellable | null): GLib.Source
    is_readable(): boolean
    read_nonblocking(cancellable: Cancellable | null): [ /* returnType */ number, /* buffer */ Uint8Array ]

    // Own virtual methods of Gio-2.0.Gio.PollableInputStream

    vfunc_can_poll(): boolean
    vfunc_create_source(cancellable: Cancellable | null): GLib.Source
    vfunc_is_readable(): boolean
    vfunc_read_nonblocking(): [ /* returnType */ number, /* buffer */ Uint8Array | null ]

    // Class property signals of Gio-2.0.Gio.PollableInputStream

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class PollableInputStream extends GObject.Object {

    // Own properties of Gio-2.0.Gio.PollableInputStream

    static name: string
    static $gtype: GObject.GType<PollableInputStream>

    // Constructors of Gio-2.0.Gio.PollableInputStream

    constructor(config?: PollableInputStream.ConstructorProperties) 
    _init(config?: PollableInputStream.ConstructorProperties): void
}

module PollableOutputStream {

    // Constructor properties interface

    interface ConstructorProperties extends OutputStream.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface PollableOutputStream extends OutputStream {

    // Owm methods of Gio-2.0.Gio.PollableOutputStream

    can_poll(): boolean
    create_source(cancellable: Cancellable | null): GLib.Source
    is_writable(): boolean
    write_nonblocking(buffer: Uint8Array, cancellable: Cancellable | null): number
    writev_nonblocking(vectors: OutputVector[], cancellable: Cancellable | null): [ /* returnType */ PollableReturn, /* bytes_written */ number ]

    // Own virtual methods of Gio-2.0.Gio.PollableOutputStream

    vfunc_can_poll(): boolean
    vfunc_create_source(cancellable: Cancellable | null): GLib.Source
    vfunc_is_writable(): boolean
    vfunc_write_nonblocking(buffer: Uint8Array | null): number
    vfunc_writev_nonblocking(vectors: OutputVector[]): [ /* returnType */ PollableReturn, /* bytes_written */ number ]

    // Class property signals of Gio-2.0.Gio.PollableOutputStream

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class PollableOutputStream extends GObject.Object {

    // Own properties of Gio-2.0.Gio.PollableOutputStream

    static name: string
    static $gtype: GObject.GType<PollableOutputStream>

    // Constructors of Gio-2.0.Gio.PollableOutputStream

    constructor(config?: PollableOutputStream.ConstructorProperties) 
    _init(config?: PollableOutputStream.ConstructorProperties): void
}

module PowerProfileMonitor {

    // Constructor properties interface

    interface ConstructorProperties extends Initable.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface PowerProfileMonitor extends Initable {

    // Own properties of Gio-2.0.Gio.PowerProfileMonitor

    readonly powerSaverEnabled: boolean

    // Owm methods of Gio-2.0.Gio.PowerProfileMonitor

    get_power_saver_enabled(): boolean

    // Class property signals of Gio-2.0.Gio.PowerProfileMonitor

    connect(sigName: "notify::power-saver-enabled", callback: (($obj: PowerProfileMonitor, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::power-saver-enabled", callback: (($obj: PowerProfileMonitor, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::power-saver-enabled", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class PowerProfileMonitor extends GObject.Object {

    // Own properties of Gio-2.0.Gio.PowerProfileMonitor

    static name: string
    static $gtype: GObject.GType<PowerProfileMonitor>

    // Constructors of Gio-2.0.Gio.PowerProfileMonitor

    constructor(config?: PowerProfileMonitor.ConstructorProperties) 
    _init(config?: PowerProfileMonitor.ConstructorProperties): void
    static dup_default(): PowerProfileMonitor
}

module Proxy {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Proxy {

    // Owm methods of Gio-2.0.Gio.Proxy

    connect(connection: IOStream, proxy_address: ProxyAddress, cancellable: Cancellable | null): IOStream
    connect_async(connection: IOStream, proxy_address: ProxyAddress, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of connect_async

    connect_async(connection: IOStream, proxy_address: ProxyAddress, cancellable: Cancellable | null): globalThis.Promise<IOStream>
    connect_finish(result: AsyncResult): IOStream
    supports_hostname(): boolean

    // Own virtual methods of Gio-2.0.Gio.Proxy

    vfunc_connect(connection: IOStream, proxy_address: ProxyAddress, cancellable: Cancellable | null): IOStream
    vfunc_connect_async(connection: IOStream, proxy_address: ProxyAddress, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_connect_finish(result: AsyncResult): IOStream
    vfunc_supports_hostname(): boolean

    // Class property signals of Gio-2.0.Gio.Proxy

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Proxy extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Proxy

    static name: string
    static $gtype: GObject.GType<Proxy>

    // Constructors of Gio-2.0.Gio.Proxy

    constructor(config?: Proxy.ConstructorProperties) 
    _init(config?: Proxy.ConstructorProperties): void
    static get_default_for_protocol(protocol: string): Proxy | null
}

module ProxyResolver {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface ProxyResolver {

    // Owm methods of Gio-2.0.Gio.ProxyResolver

    is_supported(): boolean
    lookup(uri: string, cancellable: Cancellable | null): string[]
    lookup_async(uri: string, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of lookup_async

    lookup_async(uri: string, cancellable: Cancellable | null): globalThis.Promise<string[]>
    lookup_finish(result: AsyncResult): string[]

    // Own virtual methods of Gio-2.0.Gio.ProxyResolver

    vfunc_is_supported(): boolean
    vfunc_lookup(uri: string, cancellable: Cancellable | null): string[]
    vfunc_lookup_async(uri: string, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_lookup_finish(result: AsyncResult): string[]

    // Class property signals of Gio-2.0.Gio.ProxyResolver

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ProxyResolver extends GObject.Object {

    // Own properties of Gio-2.0.Gio.ProxyResolver

    static name: string
    static $gtype: GObject.GType<ProxyResolver>

    // Constructors of Gio-2.0.Gio.ProxyResolver

    constructor(config?: ProxyResolver.ConstructorProperties) 
    _init(config?: ProxyResolver.ConstructorProperties): void
    static get_default(): ProxyResolver
}

module RemoteActionGroup {

    // Constructor properties interface

    interface ConstructorProperties extends ActionGroup.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface RemoteActionGroup extends ActionGroup {

    // Owm methods of Gio-2.0.Gio.RemoteActionGroup

    activate_action_full(action_name: string, parameter: GLib.Variant | null, platform_data: GLib.Variant): void
    change_action_state_full(action_name: string, value: GLib.Variant, platform_data: GLib.Variant): void

    // Own virtual methods of Gio-2.0.Gio.RemoteActionGroup

    vfunc_activate_action_full(action_name: string, parameter: GLib.Variant | null, platform_data: GLib.Variant): void
    vfunc_change_action_state_full(action_name: string, value: GLib.Variant, platform_data: GLib.Variant): void

    // Class property signals of Gio-2.0.Gio.RemoteActionGroup

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class RemoteActionGroup extends GObject.Object {

    // Own properties of Gio-2.0.Gio.RemoteActionGroup

    static name: string
    static $gtype: GObject.GType<RemoteActionGroup>

    // Constructors of Gio-2.0.Gio.RemoteActionGroup

    constructor(config?: RemoteActionGroup.ConstructorProperties) 
    _init(config?: RemoteActionGroup.ConstructorProperties): void
}

module Seekable {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Seekable {

    // Owm methods of Gio-2.0.Gio.Seekable

    can_seek(): boolean
    can_truncate(): boolean
    seek(offset: number, type: GLib.SeekType, cancellable: Cancellable | null): boolean
    tell(): number
    truncate(offset: number, cancellable: Cancellable | null): boolean

    // Own virtual methods of Gio-2.0.Gio.Seekable

    vfunc_can_seek(): boolean
    vfunc_can_truncate(): boolean
    vfunc_seek(offset: number, type: GLib.SeekType, cancellable: Cancellable | null): boolean
    vfunc_tell(): number
    vfunc_truncate_fn(offset: number, cancellable: Cancellable | null): boolean

    // Class property signals of Gio-2.0.Gio.Seekable

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Seekable extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Seekable

    static name: string
    static $gtype: GObject.GType<Seekable>

    // Constructors of Gio-2.0.Gio.Seekable

    constructor(config?: Seekable.ConstructorProperties) 
    _init(config?: Seekable.ConstructorProperties): void
}

module SocketConnectable {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface SocketConnectable {

    // Owm methods of Gio-2.0.Gio.SocketConnectable

    enumerate(): SocketAddressEnumerator
    proxy_enumerate(): SocketAddressEnumerator
    to_string(): string | null

    // Own virtual methods of Gio-2.0.Gio.SocketConnectable

    vfunc_enumerate(): SocketAddressEnumerator
    vfunc_proxy_enumerate(): SocketAddressEnumerator
    vfunc_to_string(): string | null

    // Class property signals of Gio-2.0.Gio.SocketConnectable

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SocketConnectable extends GObject.Object {

    // Own properties of Gio-2.0.Gio.SocketConnectable

    static name: string
    static $gtype: GObject.GType<SocketConnectable>

    // Constructors of Gio-2.0.Gio.SocketConnectable

    constructor(config?: SocketConnectable.ConstructorProperties) 
    _init(config?: SocketConnectable.ConstructorProperties): void
}

module TlsBackend {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface TlsBackend {

    // Owm methods of Gio-2.0.Gio.TlsBackend

    get_certificate_type(): GObject.GType
    get_client_connection_type(): GObject.GType
    get_default_database(): TlsDatabase
    get_dtls_client_connection_type(): GObject.GType
    get_dtls_server_connection_type(): GObject.GType
    get_file_database_type(): GObject.GType
    get_server_connection_type(): GObject.GType
    set_default_database(database: TlsDatabase | null): void
    supports_dtls(): boolean
    supports_tls(): boolean

    // Own virtual methods of Gio-2.0.Gio.TlsBackend

    vfunc_get_default_database(): TlsDatabase
    vfunc_supports_dtls(): boolean
    vfunc_supports_tls(): boolean

    // Class property signals of Gio-2.0.Gio.TlsBackend

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TlsBackend extends GObject.Object {

    // Own properties of Gio-2.0.Gio.TlsBackend

    static name: string
    static $gtype: GObject.GType<TlsBackend>

    // Constructors of Gio-2.0.Gio.TlsBackend

    constructor(config?: TlsBackend.ConstructorProperties) 
    _init(config?: TlsBackend.ConstructorProperties): void
    static get_default(): TlsBackend
}

module TlsClientConnection {

    // Constructor properties interface

    interface ConstructorProperties extends TlsConnection.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.TlsClientConnection

        serverIdentity?: SocketConnectable | null
        useSsl3?: boolean | null
        validationFlags?: TlsCertificateFlags | null
    }

}

interface TlsClientConnection extends TlsConnection {

    // Own properties of Gio-2.0.Gio.TlsClientConnection

    readonly acceptedCas: any[]
    serverIdentity: SocketConnectable
    useSsl3: boolean
    validationFlags: TlsCertificateFlags

    // Conflicting properties

    parent_instance: IOStream & GObject.Object & GObject.Object

    // Owm methods of Gio-2.0.Gio.TlsClientConnection

    copy_session_state(source: TlsClientConnection): void
    get_accepted_cas(): GLib.List[]
    get_server_identity(): SocketConnectable | null
    get_use_ssl3(): boolean
    get_validation_flags(): TlsCertificateFlags
    set_server_identity(identity: SocketConnectable): void
    set_use_ssl3(use_ssl3: boolean): void
    set_validation_flags(flags: TlsCertificateFlags): void

    // Own virtual methods of Gio-2.0.Gio.TlsClientConnection

    vfunc_copy_session_state(source: TlsClientConnection): void

    // Class property signals of Gio-2.0.Gio.TlsClientConnection

    connect(sigName: "notify::accepted-cas", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::accepted-cas", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::accepted-cas", ...args: any[]): void
    connect(sigName: "notify::server-identity", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::server-identity", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::server-identity", ...args: any[]): void
    connect(sigName: "notify::use-ssl3", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::use-ssl3", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::use-ssl3", ...args: any[]): void
    connect(sigName: "notify::validation-flags", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::validation-flags", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::validation-flags", ...args: any[]): void
    connect(sigName: "notify::advertised-protocols", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::advertised-protocols", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::advertised-protocols", ...args: any[]): void
    connect(sigName: "notify::base-io-stream", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::base-io-stream", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-io-stream", ...args: any[]): void
    connect(sigName: "notify::certificate", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::certificate", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::certificate", ...args: any[]): void
    connect(sigName: "notify::ciphersuite-name", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::ciphersuite-name", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::ciphersuite-name", ...args: any[]): void
    connect(sigName: "notify::database", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::database", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::database", ...args: any[]): void
    connect(sigName: "notify::interaction", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::interaction", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::interaction", ...args: any[]): void
    connect(sigName: "notify::negotiated-protocol", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::negotiated-protocol", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::negotiated-protocol", ...args: any[]): void
    connect(sigName: "notify::peer-certificate", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::peer-certificate", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::peer-certificate", ...args: any[]): void
    connect(sigName: "notify::peer-certificate-errors", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::peer-certificate-errors", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::peer-certificate-errors", ...args: any[]): void
    connect(sigName: "notify::protocol-version", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::protocol-version", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::protocol-version", ...args: any[]): void
    connect(sigName: "notify::rehandshake-mode", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::rehandshake-mode", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::rehandshake-mode", ...args: any[]): void
    connect(sigName: "notify::require-close-notify", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::require-close-notify", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::require-close-notify", ...args: any[]): void
    connect(sigName: "notify::use-system-certdb", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::use-system-certdb", callback: (($obj: TlsClientConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::use-system-certdb", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TlsClientConnection extends GObject.Object {

    // Own properties of Gio-2.0.Gio.TlsClientConnection

    static name: string
    static $gtype: GObject.GType<TlsClientConnection>

    // Constructors of Gio-2.0.Gio.TlsClientConnection

    constructor(config?: TlsClientConnection.ConstructorProperties) 
    _init(config?: TlsClientConnection.ConstructorProperties): void
    static new(base_io_stream: IOStream, server_identity: SocketConnectable | null): TlsClientConnection
}

module TlsFileDatabase {

    // Constructor properties interface

    interface ConstructorProperties extends TlsDatabase.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.TlsFileDatabase

        anchors?: string | null
    }

}

interface TlsFileDatabase extends TlsDatabase {

    // Own properties of Gio-2.0.Gio.TlsFileDatabase

    anchors: string | null

    // Class property signals of Gio-2.0.Gio.TlsFileDatabase

    connect(sigName: "notify::anchors", callback: (($obj: TlsFileDatabase, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::anchors", callback: (($obj: TlsFileDatabase, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::anchors", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TlsFileDatabase extends GObject.Object {

    // Own properties of Gio-2.0.Gio.TlsFileDatabase

    static name: string
    static $gtype: GObject.GType<TlsFileDatabase>

    // Constructors of Gio-2.0.Gio.TlsFileDatabase

    constructor(config?: TlsFileDatabase.ConstructorProperties) 
    _init(config?: TlsFileDatabase.ConstructorProperties): void
    static new(anchors: string): TlsFileDatabase
}

module TlsServerConnection {

    // Constructor properties interface

    interface ConstructorProperties extends TlsConnection.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.TlsServerConnection

        authenticationMode?: TlsAuthenticationMode | null
    }

}

interface TlsServerConnection extends TlsConnection {

    // Own properties of Gio-2.0.Gio.TlsServerConnection

    authenticationMode: TlsAuthenticationMode

    // Conflicting properties

    parent_instance: IOStream & GObject.Object & GObject.Object

    // Class property signals of Gio-2.0.Gio.TlsServerConnection

    connect(sigName: "notify::authentication-mode", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::authentication-mode", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::authentication-mode", ...args: any[]): void
    connect(sigName: "notify::advertised-protocols", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::advertised-protocols", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::advertised-protocols", ...args: any[]): void
    connect(sigName: "notify::base-io-stream", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::base-io-stream", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-io-stream", ...args: any[]): void
    connect(sigName: "notify::certificate", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::certificate", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::certificate", ...args: any[]): void
    connect(sigName: "notify::ciphersuite-name", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::ciphersuite-name", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::ciphersuite-name", ...args: any[]): void
    connect(sigName: "notify::database", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::database", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::database", ...args: any[]): void
    connect(sigName: "notify::interaction", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::interaction", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::interaction", ...args: any[]): void
    connect(sigName: "notify::negotiated-protocol", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::negotiated-protocol", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::negotiated-protocol", ...args: any[]): void
    connect(sigName: "notify::peer-certificate", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::peer-certificate", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::peer-certificate", ...args: any[]): void
    connect(sigName: "notify::peer-certificate-errors", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::peer-certificate-errors", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::peer-certificate-errors", ...args: any[]): void
    connect(sigName: "notify::protocol-version", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::protocol-version", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::protocol-version", ...args: any[]): void
    connect(sigName: "notify::rehandshake-mode", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::rehandshake-mode", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::rehandshake-mode", ...args: any[]): void
    connect(sigName: "notify::require-close-notify", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::require-close-notify", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::require-close-notify", ...args: any[]): void
    connect(sigName: "notify::use-system-certdb", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::use-system-certdb", callback: (($obj: TlsServerConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::use-system-certdb", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TlsServerConnection extends GObject.Object {

    // Own properties of Gio-2.0.Gio.TlsServerConnection

    static name: string
    static $gtype: GObject.GType<TlsServerConnection>

    // Constructors of Gio-2.0.Gio.TlsServerConnection

    constructor(config?: TlsServerConnection.ConstructorProperties) 
    _init(config?: TlsServerConnection.ConstructorProperties): void
    static new(base_io_stream: IOStream, certificate: TlsCertificate | null): TlsServerConnection
}

module Volume {

    // Signal callback interfaces

    interface ChangedSignalCallback {
        ($obj: Volume): void
    }

    interface RemovedSignalCallback {
        ($obj: Volume): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Volume {

    // Owm methods of Gio-2.0.Gio.Volume

    can_eject(): boolean
    can_mount(): boolean
    eject(flags: MountUnmountFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    eject_finish(result: AsyncResult): boolean
    eject_with_operation(flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    eject_with_operation_finish(result: AsyncResult): boolean
    enumerate_identifiers(): string[]
    get_activation_root(): File | null
    get_drive(): Drive | null
    get_icon(): Icon
    get_identifier(kind: string): string | null
    get_mount(): Mount | null
    get_name(): string | null
    get_sort_key(): string | null
    get_symbolic_icon(): Icon
    get_uuid(): string | null
    mount(flags: MountMountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    mount_finish(result: AsyncResult): boolean
    should_automount(): boolean

    // Own virtual methods of Gio-2.0.Gio.Volume

    vfunc_can_eject(): boolean
    vfunc_can_mount(): boolean
    vfunc_changed(): void
    vfunc_eject(flags: MountUnmountFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_eject_finish(result: AsyncResult): boolean
    vfunc_eject_with_operation(flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_eject_with_operation_finish(result: AsyncResult): boolean
    vfunc_enumerate_identifiers(): string[]
    vfunc_get_activation_root(): File | null
    vfunc_get_drive(): Drive | null
    vfunc_get_icon(): Icon
    vfunc_get_identifier(kind: string): string | null
    vfunc_get_mount(): Mount | null
    vfunc_get_name(): string | null
    vfunc_get_sort_key(): string | null
    vfunc_get_symbolic_icon(): Icon
    vfunc_get_uuid(): string | null
    vfunc_mount_finish(result: AsyncResult): boolean
    vfunc_mount_fn(flags: MountMountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_removed(): void
    vfunc_should_automount(): boolean

    // Own signals of Gio-2.0.Gio.Volume

    connect(sigName: "changed", callback: Volume.ChangedSignalCallback): number
    connect_after(sigName: "changed", callback: Volume.ChangedSignalCallback): number
    emit(sigName: "changed", ...args: any[]): void
    connect(sigName: "removed", callback: Volume.RemovedSignalCallback): number
    connect_after(sigName: "removed", callback: Volume.RemovedSignalCallback): number
    emit(sigName: "removed", ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.Volume

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Volume extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Volume

    static name: string
    static $gtype: GObject.GType<Volume>

    // Constructors of Gio-2.0.Gio.Volume

    constructor(config?: Volume.ConstructorProperties) 
    _init(config?: Volume.ConstructorProperties): void
}

// See https://gitlab.gnome.org/GNOME/gjs/-/blob/master/modules/core/overrides/Gio.js
export const DBus: {
    readonly session: DBusConnection;
    readonly system: DBusConnection;
    get(bus_type: BusType, cancellable?: Cancellable | null, callback?: AsyncReadyCallback | null): void;
    get_finish(res: AsyncResult): DBusConnection;
    get_sync(bus_type: BusType, cancellable?: Cancellable | null): DBusConnection;
    own_name(
        bus_type: BusType,
        name: string,
        flags: BusNameOwnerFlags,
        bus_acquired_closure?: GObject.Closure | null,
        name_acquired_closure?: GObject.Closure | null,
        name_lost_closure?: GObject.Closure | null
    ): number;
    own_name_on_connection(
        connection: DBusConnection,
        name: string,
        flags: BusNameOwnerFlags,
        name_acquired_closure?: GObject.Closure | null,
        name_lost_closure?: GObject.Closure | null
    ): number;
    unown_name(owner_id: number): void;
    watch_name(
        bus_type: BusType,
        name: string,
        flags: BusNameWatcherFlags,
        name_appeared_closure?: GObject.Closure | null,
        name_vanished_closure?: GObject.Closure | null
    ): number;
    unwatch_name(watcher_id: number): void;
    watch_name_on_connection(
        connection: DBusConnection,
        name: string,
        flags: BusNameWatcherFlags,
        name_appeared_closure?: GObject.Closure | null,
        name_vanished_closure?: GObject.Closure | null
    ): number;
}

export module DBusExportedObject {
    export interface ConstructorProperties {
        [key: string]: any;
    }
}

// See https://gitlab.gnome.org/GNOME/gjs/-/blob/master/modules/core/overrides/Gio.js
export class DBusExportedObject {
    static $gtype: GObject.GType<DBusExportedObject>;

    constructor(properties?: Partial<DBusExportedObject.ConstructorProperties>, ...args: any[]);
    _init(properties?: Partial<DBusExportedObject.ConstructorProperties>, ...args: any[]): void;

    static wrapJSObject(info: string, obj: any): DBusExportedObject;
    get_info(): DBusInterfaceInfo;
    get_connection(): DBusConnection;
    get_object_path(): string;
    unexport_from_connection(connection: DBusConnection): void;
    ["export"](busConnection: DBusConnection, objectPath: string): void;
    unexport(): void;
    flush(): void;
    emit_signal(name: string, variant: GLib.Variant): void;
    emit_property_changed(name: string, variant: GLib.Variant): void;
}

/**
 * A convenient helper to create Promise wrappers for asynchronous functions in GJS.
 * 
 * This utility replaces the original function on the class prototype with a Promise-based version,
 * allowing the function to be called on any instance of the class, including subclasses.
 * Simply pass the class prototype, the "async" function name, and the "finish" function name as arguments.
 * 
 * The function can be used like any other Promise, without the need for a custom wrapper, by leaving out the callback argument.
 * The original function will still be available, and can be used by passing the callback.
 * 
 * @param proto - The class prototype that contains the asynchronous function.
 * @param asyncFunc - The name of the asynchronous function.
 * @param finishFunc - The name of the "finish" function that is used to retrieve the result of the asynchronous function.
 * 
 * @version Gjs 1.54
 * @see https://gjs.guide/guides/gjs/asynchronous-programming.html#promisify-helper
 * 
 * @example
 * ```js
 * import Gio from "gi://Gio?version=2.0";
 * 
 * Gio._promisify(Gio.InputStream.prototype, 'read_bytes_async', 'read_bytes_finish');
 * 
 * try {
 *    const inputStream = new Gio.UnixInputStream({fd: 0});
 *    const bytes = await inputStream.read_bytes_async(4096, GLib.PRIORITY_DEFAULT, null);
 * } catch (e) {
 *    logError(e, 'Failed to read bytes');
 * }
 * ```
 * 
 */
export function _promisify(proto: any, asyncFunc: string, finishFunc?: string): void;

/** Temporary Gio.File.prototype fix */
export const _LocalFilePrototype: typeof File.prototype;

module AppInfoMonitor {

    // Signal callback interfaces

    interface ChangedSignalCallback {
        ($obj: AppInfoMonitor): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface AppInfoMonitor {

    // Own signals of Gio-2.0.Gio.AppInfoMonitor

    connect(sigName: "changed", callback: AppInfoMonitor.ChangedSignalCallback): number
    connect_after(sigName: "changed", callback: AppInfoMonitor.ChangedSignalCallback): number
    emit(sigName: "changed", ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.AppInfoMonitor

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class AppInfoMonitor extends GObject.Object {

    // Own properties of Gio-2.0.Gio.AppInfoMonitor

    static name: string
    static $gtype: GObject.GType<AppInfoMonitor>

    // Constructors of Gio-2.0.Gio.AppInfoMonitor

    constructor(config?: AppInfoMonitor.ConstructorProperties) 
    _init(config?: AppInfoMonitor.ConstructorProperties): void
    static get(): AppInfoMonitor
}

module AppLaunchContext {

    // Signal callback interfaces

    interface LaunchFailedSignalCallback {
        ($obj: AppLaunchContext, startup_notify_id: string | null): void
    }

    interface LaunchStartedSignalCallback {
        ($obj: AppLaunchContext, info: AppInfo, platform_data: GLib.Variant | null): void
    }

    interface LaunchedSignalCallback {
        ($obj: AppLaunchContext, info: AppInfo, platform_data: GLib.Variant): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface AppLaunchContext {

    // Own fields of Gio-2.0.Gio.AppLaunchContext

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.AppLaunchContext

    get_display(info: AppInfo, files: File[]): string | null
    get_environment(): string[]
    get_startup_notify_id(info: AppInfo, files: File[]): string | null
    launch_failed(startup_notify_id: string): void
    setenv(variable: string, value: string): void
    unsetenv(variable: string): void

    // Own virtual methods of Gio-2.0.Gio.AppLaunchContext

    vfunc_get_display(info: AppInfo, files: File[]): string | null
    vfunc_get_startup_notify_id(info: AppInfo, files: File[]): string | null
    vfunc_launch_failed(startup_notify_id: string): void
    vfunc_launch_started(info: AppInfo, platform_data: GLib.Variant): void
    vfunc_launched(info: AppInfo, platform_data: GLib.Variant): void

    // Own signals of Gio-2.0.Gio.AppLaunchContext

    connect(sigName: "launch-failed", callback: AppLaunchContext.LaunchFailedSignalCallback): number
    connect_after(sigName: "launch-failed", callback: AppLaunchContext.LaunchFailedSignalCallback): number
    emit(sigName: "launch-failed", startup_notify_id: string | null, ...args: any[]): void
    connect(sigName: "launch-started", callback: AppLaunchContext.LaunchStartedSignalCallback): number
    connect_after(sigName: "launch-started", callback: AppLaunchContext.LaunchStartedSignalCallback): number
    emit(sigName: "launch-started", info: AppInfo, platform_data: GLib.Variant | null, ...args: any[]): void
    connect(sigName: "launched", callback: AppLaunchContext.LaunchedSignalCallback): number
    connect_after(sigName: "launched", callback: AppLaunchContext.LaunchedSignalCallback): number
    emit(sigName: "launched", info: AppInfo, platform_data: GLib.Variant, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.AppLaunchContext

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class AppLaunchContext extends GObject.Object {

    // Own properties of Gio-2.0.Gio.AppLaunchContext

    static name: string
    static $gtype: GObject.GType<AppLaunchContext>

    // Constructors of Gio-2.0.Gio.AppLaunchContext

    constructor(config?: AppLaunchContext.ConstructorProperties) 
    constructor() 
    static new(): AppLaunchContext
    _init(config?: AppLaunchContext.ConstructorProperties): void
}

module Application {

    // Signal callback interfaces

    interface ActivateSignalCallback {
        ($obj: Application): void
    }

    interface CommandLineSignalCallback {
        ($obj: Application, command_line: ApplicationCommandLine): number
    }

    interface HandleLocalOptionsSignalCallback {
        ($obj: Application, options: GLib.VariantDict): number
    }

    interface NameLostSignalCallback {
        ($obj: Application): boolean
    }

    interface OpenSignalCallback {
        ($obj: Application, files: File[], hint: string | null): void
    }

    interface ShutdownSignalCallback {
        ($obj: Application): void
    }

    interface StartupSignalCallback {
        ($obj: Application): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends ActionGroup.ConstructorProperties, ActionMap.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.Application

        actionGroup?: ActionGroup | null
        applicationId?: string | null
        flags?: ApplicationFlags | null
        inactivityTimeout?: number | null
        resourceBasePath?: string | null
    }

}

interface Application extends ActionGroup, ActionMap {

    // Own properties of Gio-2.0.Gio.Application

    actionGroup: ActionGroup
    applicationId: string | null
    flags: ApplicationFlags
    inactivityTimeout: number
    readonly isBusy: boolean
    readonly isRegistered: boolean
    readonly isRemote: boolean
    resourceBasePath: string | null

    // Owm methods of Gio-2.0.Gio.Application

    activate(): void
    add_main_option(long_name: string, short_name: number, flags: GLib.OptionFlags, arg: GLib.OptionArg, description: string, arg_description: string | null): void
    add_main_option_entries(entries: GLib.OptionEntry[]): void
    add_option_group(group: GLib.OptionGroup): void
    bind_busy_property(object: GObject.Object, property: string): void
    get_application_id(): string | null
    get_dbus_connection(): DBusConnection | null
    get_dbus_object_path(): string | null
    get_flags(): ApplicationFlags
    get_inactivity_timeout(): number
    get_is_busy(): boolean
    get_is_registered(): boolean
    get_is_remote(): boolean
    get_resource_base_path(): string | null
    hold(): void
    mark_busy(): void
    open(files: File[], hint: string): void
    quit(): void
    register(cancellable: Cancellable | null): boolean
    release(): void
    run(argv: string[] | null): number
    send_notification(id: string | null, notification: Notification): void
    set_action_group(action_group: ActionGroup | null): void
    set_application_id(application_id: string | null): void
    set_default(): void
    set_flags(flags: ApplicationFlags): void
    set_inactivity_timeout(inactivity_timeout: number): void
    set_option_context_description(description: string | null): void
    set_option_context_parameter_string(parameter_string: string | null): void
    set_option_context_summary(summary: string | null): void
    set_resource_base_path(resource_path: string | null): void
    unbind_busy_property(object: GObject.Object, property: string): void
    unmark_busy(): void
    withdraw_notification(id: string): void
    runAsync(argv?: string[]): Promise<number>

    // Own virtual methods of Gio-2.0.Gio.Application

    vfunc_activate(): void
    vfunc_add_platform_data(builder: GLib.VariantBuilder): void
    vfunc_after_emit(platform_data: GLib.Variant): void
    vfunc_before_emit(platform_data: GLib.Variant): void
    vfunc_command_line(command_line: ApplicationCommandLine): number
    vfunc_dbus_register(connection: DBusConnection, object_path: string): boolean
    vfunc_dbus_unregister(connection: DBusConnection, object_path: string): void
    vfunc_handle_local_options(options: GLib.VariantDict): number
    vfunc_local_command_line(arguments_: string[]): [ /* returnType */ boolean, /* arguments_ */ string[], /* exit_status */ number ]
    vfunc_name_lost(): boolean
    vfunc_open(files: File[], hint: string): void
    vfunc_quit_mainloop(): void
    vfunc_run_mainloop(): void
    vfunc_shutdown(): void
    vfunc_startup(): void

    // Own signals of Gio-2.0.Gio.Application

    connect(sigName: "activate", callback: Application.ActivateSignalCallback): number
    connect_after(sigName: "activate", callback: Application.ActivateSignalCallback): number
    emit(sigName: "activate", ...args: any[]): void
    connect(sigName: "command-line", callback: Application.CommandLineSignalCallback): number
    connect_after(sigName: "command-line", callback: Application.CommandLineSignalCallback): number
    emit(sigName: "command-line", command_line: ApplicationCommandLine, ...args: any[]): void
    connect(sigName: "handle-local-options", callback: Application.HandleLocalOptionsSignalCallback): number
    connect_after(sigName: "handle-local-options", callback: Application.HandleLocalOptionsSignalCallback): number
    emit(sigName: "handle-local-options", options: GLib.VariantDict, ...args: any[]): void
    connect(sigName: "name-lost", callback: Application.NameLostSignalCallback): number
    connect_after(sigName: "name-lost", callback: Application.NameLostSignalCallback): number
    emit(sigName: "name-lost", ...args: any[]): void
    connect(sigName: "open", callback: Application.OpenSignalCallback): number
    connect_after(sigName: "open", callback: Application.OpenSignalCallback): number
    emit(sigName: "open", files: File[], hint: string | null, ...args: any[]): void
    connect(sigName: "shutdown", callback: Application.ShutdownSignalCallback): number
    connect_after(sigName: "shutdown", callback: Application.ShutdownSignalCallback): number
    emit(sigName: "shutdown", ...args: any[]): void
    connect(sigName: "startup", callback: Application.StartupSignalCallback): number
    connect_after(sigName: "startup", callback: Application.StartupSignalCallback): number
    emit(sigName: "startup", ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.Application

    connect(sigName: "notify::action-group", callback: (($obj: Application, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::action-group", callback: (($obj: Application, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::action-group", ...args: any[]): void
    connect(sigName: "notify::application-id", callback: (($obj: Application, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::application-id", callback: (($obj: Application, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::application-id", ...args: any[]): void
    connect(sigName: "notify::flags", callback: (($obj: Application, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::flags", callback: (($obj: Application, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::flags", ...args: any[]): void
    connect(sigName: "notify::inactivity-timeout", callback: (($obj: Application, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::inactivity-timeout", callback: (($obj: Application, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::inactivity-timeout", ...args: any[]): void
    connect(sigName: "notify::is-busy", callback: (($obj: Application, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-busy", callback: (($obj: Application, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-busy", ...args: any[]): void
    connect(sigName: "notify::is-registered", callback: (($obj: Application, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-registered", callback: (($obj: Application, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-registered", ...args: any[]): void
    connect(sigName: "notify::is-remote", callback: (($obj: Application, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-remote", callback: (($obj: Application, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-remote", ...args: any[]): void
    connect(sigName: "notify::resource-base-path", callback: (($obj: Application, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::resource-base-path", callback: (($obj: Application, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::resource-base-path", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Application extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Application

    static name: string
    static $gtype: GObject.GType<Application>

    // Constructors of Gio-2.0.Gio.Application

    constructor(config?: Application.ConstructorProperties) 
    constructor(application_id: string | null, flags: ApplicationFlags) 
    static new(application_id: string | null, flags: ApplicationFlags): Application
    _init(config?: Application.ConstructorProperties): void
    static get_default(): Application | null
    static id_is_valid(application_id: string): boolean
}

module ApplicationCommandLine {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.ApplicationCommandLine

        "arguments"?: GLib.Variant | null
        options?: GLib.Variant | null
        platformData?: GLib.Variant | null
    }

}

interface ApplicationCommandLine {

    // Own properties of Gio-2.0.Gio.ApplicationCommandLine

    readonly "arguments": GLib.Variant
    readonly isRemote: boolean
    readonly options: GLib.Variant
    readonly platformData: GLib.Variant

    // Owm methods of Gio-2.0.Gio.ApplicationCommandLine

    create_file_for_arg(arg: string): File
    get_arguments(): string[]
    get_cwd(): string | null
    get_environ(): string[]
    get_exit_status(): number
    get_is_remote(): boolean
    get_options_dict(): GLib.VariantDict
    get_platform_data(): GLib.Variant | null
    get_stdin(): InputStream | null
    getenv(name: string): string | null
    set_exit_status(exit_status: number): void

    // Own virtual methods of Gio-2.0.Gio.ApplicationCommandLine

    vfunc_get_stdin(): InputStream | null
    vfunc_print_literal(message: string): void
    vfunc_printerr_literal(message: string): void

    // Class property signals of Gio-2.0.Gio.ApplicationCommandLine

    connect(sigName: "notify::arguments", callback: (($obj: ApplicationCommandLine, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::arguments", callback: (($obj: ApplicationCommandLine, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::arguments", ...args: any[]): void
    connect(sigName: "notify::is-remote", callback: (($obj: ApplicationCommandLine, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-remote", callback: (($obj: ApplicationCommandLine, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-remote", ...args: any[]): void
    connect(sigName: "notify::options", callback: (($obj: ApplicationCommandLine, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::options", callback: (($obj: ApplicationCommandLine, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::options", ...args: any[]): void
    connect(sigName: "notify::platform-data", callback: (($obj: ApplicationCommandLine, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::platform-data", callback: (($obj: ApplicationCommandLine, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::platform-data", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ApplicationCommandLine extends GObject.Object {

    // Own properties of Gio-2.0.Gio.ApplicationCommandLine

    static name: string
    static $gtype: GObject.GType<ApplicationCommandLine>

    // Constructors of Gio-2.0.Gio.ApplicationCommandLine

    constructor(config?: ApplicationCommandLine.ConstructorProperties) 
    _init(config?: ApplicationCommandLine.ConstructorProperties): void
}

module BufferedInputStream {

    // Constructor properties interface

    interface ConstructorProperties extends Seekable.ConstructorProperties, FilterInputStream.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.BufferedInputStream

        bufferSize?: number | null
    }

}

interface BufferedInputStream extends Seekable {

    // Own properties of Gio-2.0.Gio.BufferedInputStream

    bufferSize: number

    // Own fields of Gio-2.0.Gio.BufferedInputStream

    parent_instance: FilterInputStream & InputStream & GObject.Object & GObject.Object

    // Owm methods of Gio-2.0.Gio.BufferedInputStream

    fill(count: number, cancellable: Cancellable | null): number
    fill_async(count: number, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of fill_async

    fill_async(count: number, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<number>
    fill_finish(result: AsyncResult): number
    get_available(): number
    get_buffer_size(): number
    peek(buffer: Uint8Array, offset: number): number
    peek_buffer(): Uint8Array
    read_byte(cancellable: Cancellable | null): number
    set_buffer_size(size: number): void

    // Own virtual methods of Gio-2.0.Gio.BufferedInputStream

    vfunc_fill(count: number, cancellable: Cancellable | null): number
    vfunc_fill_async(count: number, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_fill_finish(result: AsyncResult): number

    // Class property signals of Gio-2.0.Gio.BufferedInputStream

    connect(sigName: "notify::buffer-size", callback: (($obj: BufferedInputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::buffer-size", callback: (($obj: BufferedInputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::buffer-size", ...args: any[]): void
    connect(sigName: "notify::base-stream", callback: (($obj: BufferedInputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::base-stream", callback: (($obj: BufferedInputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-stream", ...args: any[]): void
    connect(sigName: "notify::close-base-stream", callback: (($obj: BufferedInputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::close-base-stream", callback: (($obj: BufferedInputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::close-base-stream", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class BufferedInputStream extends FilterInputStream {

    // Own properties of Gio-2.0.Gio.BufferedInputStream

    static name: string
    static $gtype: GObject.GType<BufferedInputStream>

    // Constructors of Gio-2.0.Gio.BufferedInputStream

    constructor(config?: BufferedInputStream.ConstructorProperties) 
    constructor(base_stream: InputStream) 
    static new(base_stream: InputStream): BufferedInputStream
    static new_sized(base_stream: InputStream, size: number): BufferedInputStream
    _init(config?: BufferedInputStream.ConstructorProperties): void
}

module BufferedOutputStream {

    // Constructor properties interface

    interface ConstructorProperties extends Seekable.ConstructorProperties, FilterOutputStream.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.BufferedOutputStream

        autoGrow?: boolean | null
        bufferSize?: number | null
    }

}

interface BufferedOutputStream extends Seekable {

    // Own properties of Gio-2.0.Gio.BufferedOutputStream

    autoGrow: boolean
    bufferSize: number

    // Own fields of Gio-2.0.Gio.BufferedOutputStream

    parent_instance: FilterOutputStream & OutputStream & GObject.Object & GObject.Object
    priv: BufferedOutputStreamPrivate

    // Owm methods of Gio-2.0.Gio.BufferedOutputStream

    get_auto_grow(): boolean
    get_buffer_size(): number
    set_auto_grow(auto_grow: boolean): void
    set_buffer_size(size: number): void

    // Class property signals of Gio-2.0.Gio.BufferedOutputStream

    connect(sigName: "notify::auto-grow", callback: (($obj: BufferedOutputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::auto-grow", callback: (($obj: BufferedOutputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::auto-grow", ...args: any[]): void
    connect(sigName: "notify::buffer-size", callback: (($obj: BufferedOutputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::buffer-size", callback: (($obj: BufferedOutputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::buffer-size", ...args: any[]): void
    connect(sigName: "notify::base-stream", callback: (($obj: BufferedOutputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::base-stream", callback: (($obj: BufferedOutputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-stream", ...args: any[]): void
    connect(sigName: "notify::close-base-stream", callback: (($obj: BufferedOutputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::close-base-stream", callback: (($obj: BufferedOutputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::close-base-stream", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class BufferedOutputStream extends FilterOutputStream {

    // Own properties of Gio-2.0.Gio.BufferedOutputStream

    static name: string
    static $gtype: GObject.GType<BufferedOutputStream>

    // Constructors of Gio-2.0.Gio.BufferedOutputStream

    constructor(config?: BufferedOutputStream.ConstructorProperties) 
    constructor(base_stream: OutputStream) 
    static new(base_stream: OutputStream): BufferedOutputStream
    static new_sized(base_stream: OutputStream, size: number): BufferedOutputStream
    _init(config?: BufferedOutputStream.ConstructorProperties): void
}

module BytesIcon {

    // Constructor properties interface

    interface ConstructorProperties extends Icon.ConstructorProperties, LoadableIcon.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.BytesIcon

        bytes?: GLib.Bytes | null
    }

}

interface BytesIcon extends Icon, LoadableIcon {

    // Own properties of Gio-2.0.Gio.BytesIcon

    readonly bytes: GLib.Bytes

    // Owm methods of Gio-2.0.Gio.BytesIcon

    get_bytes(): GLib.Bytes

    // Class property signals of Gio-2.0.Gio.BytesIcon

    connect(sigName: "notify::bytes", callback: (($obj: BytesIcon, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::bytes", callback: (($obj: BytesIcon, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::bytes", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class BytesIcon extends GObject.Object {

    // Own properties of Gio-2.0.Gio.BytesIcon

    static name: string
    static $gtype: GObject.GType<BytesIcon>

    // Constructors of Gio-2.0.Gio.BytesIcon

    constructor(config?: BytesIcon.ConstructorProperties) 
    constructor(bytes: GLib.Bytes) 
    static new(bytes: GLib.Bytes): BytesIcon
    _init(config?: BytesIcon.ConstructorProperties): void
}

module Cancellable {

    // Signal callback interfaces

    interface CancelledSignalCallback {
        ($obj: Cancellable): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Cancellable {

    // Own fields of Gio-2.0.Gio.Cancellable

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.Cancellable

    cancel(): void
    connect(callback: GObject.Callback): number
    disconnect(handler_id: number): void
    get_fd(): number
    is_cancelled(): boolean
    make_pollfd(pollfd: GLib.PollFD): boolean
    pop_current(): void
    push_current(): void
    release_fd(): void
    reset(): void
    set_error_if_cancelled(): boolean
    source_new(): GLib.Source

    // Own virtual methods of Gio-2.0.Gio.Cancellable

    vfunc_cancelled(): void

    // Own signals of Gio-2.0.Gio.Cancellable

    connect(sigName: "cancelled", callback: Cancellable.CancelledSignalCallback): number
    connect_after(sigName: "cancelled", callback: Cancellable.CancelledSignalCallback): number
    emit(sigName: "cancelled", ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.Cancellable

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Cancellable extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Cancellable

    static name: string
    static $gtype: GObject.GType<Cancellable>

    // Constructors of Gio-2.0.Gio.Cancellable

    constructor(config?: Cancellable.ConstructorProperties) 
    constructor() 
    static new(): Cancellable
    _init(config?: Cancellable.ConstructorProperties): void
    static get_current(): Cancellable | null
}

module CharsetConverter {

    // Constructor properties interface

    interface ConstructorProperties extends Converter.ConstructorProperties, Initable.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.CharsetConverter

        fromCharset?: string | null
        toCharset?: string | null
        useFallback?: boolean | null
    }

}

interface CharsetConverter extends Converter, Initable {

    // Own properties of Gio-2.0.Gio.CharsetConverter

    readonly fromCharset: string | null
    readonly toCharset: string | null
    useFallback: boolean

    // Owm methods of Gio-2.0.Gio.CharsetConverter

    get_num_fallbacks(): number
    get_use_fallback(): boolean
    set_use_fallback(use_fallback: boolean): void

    // Class property signals of Gio-2.0.Gio.CharsetConverter

    connect(sigName: "notify::from-charset", callback: (($obj: CharsetConverter, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::from-charset", callback: (($obj: CharsetConverter, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::from-charset", ...args: any[]): void
    connect(sigName: "notify::to-charset", callback: (($obj: CharsetConverter, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::to-charset", callback: (($obj: CharsetConverter, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::to-charset", ...args: any[]): void
    connect(sigName: "notify::use-fallback", callback: (($obj: CharsetConverter, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::use-fallback", callback: (($obj: CharsetConverter, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::use-fallback", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class CharsetConverter extends GObject.Object {

    // Own properties of Gio-2.0.Gio.CharsetConverter

    static name: string
    static $gtype: GObject.GType<CharsetConverter>

    // Constructors of Gio-2.0.Gio.CharsetConverter

    constructor(config?: CharsetConverter.ConstructorProperties) 
    constructor(to_charset: string, from_charset: string) 
    static new(to_charset: string, from_charset: string): CharsetConverter
    _init(config?: CharsetConverter.ConstructorProperties): void
}

module ConverterInputStream {

    // Constructor properties interface

    interface ConstructorProperties extends PollableInputStream.ConstructorProperties, FilterInputStream.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.ConverterInputStream

        converter?: Converter | null
    }

}

interface ConverterInputStream extends PollableInputStream {

    // Own properties of Gio-2.0.Gio.ConverterInputStream

    readonly converter: Converter

    // Own fields of Gio-2.0.Gio.ConverterInputStream

    parent_instance: FilterInputStream & InputStream & GObject.Object & GObject.Object

    // Owm methods of Gio-2.0.Gio.ConverterInputStream

    get_converter(): Converter

    // Class property signals of Gio-2.0.Gio.ConverterInputStream

    connect(sigName: "notify::converter", callback: (($obj: ConverterInputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::converter", callback: (($obj: ConverterInputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::converter", ...args: any[]): void
    connect(sigName: "notify::base-stream", callback: (($obj: ConverterInputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::base-stream", callback: (($obj: ConverterInputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-stream", ...args: any[]): void
    connect(sigName: "notify::close-base-stream", callback: (($obj: ConverterInputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::close-base-stream", callback: (($obj: ConverterInputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::close-base-stream", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ConverterInputStream extends FilterInputStream {

    // Own properties of Gio-2.0.Gio.ConverterInputStream

    static name: string
    static $gtype: GObject.GType<ConverterInputStream>

    // Constructors of Gio-2.0.Gio.ConverterInputStream

    constructor(config?: ConverterInputStream.ConstructorProperties) 
    constructor(base_stream: InputStream, converter: Converter) 
    static new(base_stream: InputStream, converter: Converter): ConverterInputStream
    _init(config?: ConverterInputStream.ConstructorProperties): void
}

module ConverterOutputStream {

    // Constructor properties interface

    interface ConstructorProperties extends PollableOutputStream.ConstructorProperties, FilterOutputStream.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.ConverterOutputStream

        converter?: Converter | null
    }

}

interface ConverterOutputStream extends PollableOutputStream {

    // Own properties of Gio-2.0.Gio.ConverterOutputStream

    readonly converter: Converter

    // Own fields of Gio-2.0.Gio.ConverterOutputStream

    parent_instance: FilterOutputStream & OutputStream & GObject.Object & GObject.Object

    // Owm methods of Gio-2.0.Gio.ConverterOutputStream

    get_converter(): Converter

    // Class property signals of Gio-2.0.Gio.ConverterOutputStream

    connect(sigName: "notify::converter", callback: (($obj: ConverterOutputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::converter", callback: (($obj: ConverterOutputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::converter", ...args: any[]): void
    connect(sigName: "notify::base-stream", callback: (($obj: ConverterOutputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::base-stream", callback: (($obj: ConverterOutputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-stream", ...args: any[]): void
    connect(sigName: "notify::close-base-stream", callback: (($obj: ConverterOutputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::close-base-stream", callback: (($obj: ConverterOutputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::close-base-stream", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ConverterOutputStream extends FilterOutputStream {

    // Own properties of Gio-2.0.Gio.ConverterOutputStream

    static name: string
    static $gtype: GObject.GType<ConverterOutputStream>

    // Constructors of Gio-2.0.Gio.ConverterOutputStream

    constructor(config?: ConverterOutputStream.ConstructorProperties) 
    constructor(base_stream: OutputStream, converter: Converter) 
    static new(base_stream: OutputStream, converter: Converter): ConverterOutputStream
    _init(config?: ConverterOutputStream.ConstructorProperties): void
}

module Credentials {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Credentials {

    // Owm methods of Gio-2.0.Gio.Credentials

    get_unix_pid(): number
    get_unix_user(): number
    is_same_user(other_credentials: Credentials): boolean
    set_native(native_type: CredentialsType, native: any): void
    set_unix_user(uid: number): boolean
    to_string(): string | null

    // Class property signals of Gio-2.0.Gio.Credentials

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Credentials extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Credentials

    static name: string
    static $gtype: GObject.GType<Credentials>

    // Constructors of Gio-2.0.Gio.Credentials

    constructor(config?: Credentials.ConstructorProperties) 
    constructor() 
    static new(): Credentials
    _init(config?: Credentials.ConstructorProperties): void
}

module DBusActionGroup {

    // Constructor properties interface

    interface ConstructorProperties extends ActionGroup.ConstructorProperties, RemoteActionGroup.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface DBusActionGroup extends ActionGroup, RemoteActionGroup {

    // Class property signals of Gio-2.0.Gio.DBusActionGroup

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DBusActionGroup extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DBusActionGroup

    static name: string
    static $gtype: GObject.GType<DBusActionGroup>

    // Constructors of Gio-2.0.Gio.DBusActionGroup

    constructor(config?: DBusActionGroup.ConstructorProperties) 
    _init(config?: DBusActionGroup.ConstructorProperties): void
    static get(connection: DBusConnection, bus_name: string | null, object_path: string): DBusActionGroup
}

module DBusAuthObserver {

    // Signal callback interfaces

    interface AllowMechanismSignalCallback {
        ($obj: DBusAuthObserver, mechanism: string | null): boolean
    }

    interface AuthorizeAuthenticatedPeerSignalCallback {
        ($obj: DBusAuthObserver, stream: IOStream, credentials: Credentials | null): boolean
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface DBusAuthObserver {

    // Owm methods of Gio-2.0.Gio.DBusAuthObserver

    allow_mechanism(mechanism: string): boolean
    authorize_authenticated_peer(stream: IOStream, credentials: Credentials | null): boolean

    // Own signals of Gio-2.0.Gio.DBusAuthObserver

    connect(sigName: "allow-mechanism", callback: DBusAuthObserver.AllowMechanismSignalCallback): number
    connect_after(sigName: "allow-mechanism", callback: DBusAuthObserver.AllowMechanismSignalCallback): number
    emit(sigName: "allow-mechanism", mechanism: string | null, ...args: any[]): void
    connect(sigName: "authorize-authenticated-peer", callback: DBusAuthObserver.AuthorizeAuthenticatedPeerSignalCallback): number
    connect_after(sigName: "authorize-authenticated-peer", callback: DBusAuthObserver.AuthorizeAuthenticatedPeerSignalCallback): number
    emit(sigName: "authorize-authenticated-peer", stream: IOStream, credentials: Credentials | null, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.DBusAuthObserver

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DBusAuthObserver extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DBusAuthObserver

    static name: string
    static $gtype: GObject.GType<DBusAuthObserver>

    // Constructors of Gio-2.0.Gio.DBusAuthObserver

    constructor(config?: DBusAuthObserver.ConstructorProperties) 
    constructor() 
    static new(): DBusAuthObserver
    _init(config?: DBusAuthObserver.ConstructorProperties): void
}

module DBusConnection {

    // Signal callback interfaces

    interface ClosedSignalCallback {
        ($obj: DBusConnection, remote_peer_vanished: boolean, error: GLib.Error | null): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends AsyncInitable.ConstructorProperties, Initable.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.DBusConnection

        address?: string | null
        authenticationObserver?: DBusAuthObserver | null
        exitOnClose?: boolean | null
        flags?: DBusConnectionFlags | null
        guid?: string | null
        stream?: IOStream | null
    }

}

interface DBusConnection extends AsyncInitable, Initable {

    // Own properties of Gio-2.0.Gio.DBusConnection

    readonly address: string | null
    readonly authenticationObserver: DBusAuthObserver
    readonly capabilities: DBusCapabilityFlags
    readonly closed: boolean
    exitOnClose: boolean
    readonly flags: DBusConnectionFlags
    readonly guid: string | null
    readonly stream: IOStream
    readonly uniqueName: string | null

    // Owm methods of Gio-2.0.Gio.DBusConnection

    add_filter(filter_function: DBusMessageFilterFunction): number
    call(bus_name: string | null, object_path: string, interface_name: string, method_name: string, parameters: GLib.Variant | null, reply_type: GLib.VariantType | null, flags: DBusCallFlags, timeout_msec: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    call_finish(res: AsyncResult): GLib.Variant
    call_sync(bus_name: string | null, object_path: string, interface_name: string, method_name: string, parameters: GLib.Variant | null, reply_type: GLib.VariantType | null, flags: DBusCallFlags, timeout_msec: number, cancellable: Cancellable | null): GLib.Variant
    call_with_unix_fd_list(bus_name: string | null, object_path: string, interface_name: string, method_name: string, parameters: GLib.Variant | null, reply_type: GLib.VariantType | null, flags: DBusCallFlags, timeout_msec: number, fd_list: UnixFDList | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    call_with_unix_fd_list_finish(res: AsyncResult): [ /* returnType */ GLib.Variant, /* out_fd_list */ UnixFDList ]
    call_with_unix_fd_list_sync(bus_name: string | null, object_path: string, interface_name: string, method_name: string, parameters: GLib.Variant | null, reply_type: GLib.VariantType | null, flags: DBusCallFlags, timeout_msec: number, fd_list: UnixFDList | null, cancellable: Cancellable | null): [ /* returnType */ GLib.Variant, /* out_fd_list */ UnixFDList ]
    close(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    close_finish(res: AsyncResult): boolean
    close_sync(cancellable: Cancellable | null): boolean
    emit_signal(destination_bus_name: string | null, object_path: string, interface_name: string, signal_name: string, parameters: GLib.Variant | null): boolean
    export_action_group(object_path: string, action_group: ActionGroup): number
    export_menu_model(object_path: string, menu: MenuModel): number
    flush(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    flush_finish(res: AsyncResult): boolean
    flush_sync(cancellable: Cancellable | null): boolean
    get_capabilities(): DBusCapabilityFlags
    get_exit_on_close(): boolean
    get_flags(): DBusConnectionFlags
    get_guid(): string
    get_last_serial(): number
    get_peer_credentials(): Credentials | null
    get_stream(): IOStream
    get_unique_name(): string | null
    is_closed(): boolean
    register_object(object_path: string, interface_info: DBusInterfaceInfo, method_call_closure: GObject.TClosure | null, get_property_closure: GObject.TClosure | null, set_property_closure: GObject.TClosure | null): number
    register_subtree(object_path: string, vtable: DBusSubtreeVTable, flags: DBusSubtreeFlags, user_data: any | null, user_data_free_func: GLib.DestroyNotify): number
    remove_filter(filter_id: number): void
    send_message(message: DBusMessage, flags: DBusSendMessageFlags): [ /* returnType */ boolean, /* out_serial */ number ]
    send_message_with_reply(message: DBusMessage, flags: DBusSendMessageFlags, timeout_msec: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): /* out_serial */ number
    send_message_with_reply_finish(res: AsyncResult): DBusMessage
    send_message_with_reply_sync(message: DBusMessage, flags: DBusSendMessageFlags, timeout_msec: number, cancellable: Cancellable | null): [ /* returnType */ DBusMessage, /* out_serial */ number ]
    set_exit_on_close(exit_on_close: boolean): void
    signal_subscribe(sender: string | null, interface_name: string | null, member: string | null, object_path: string | null, arg0: string | null, flags: DBusSignalFlags, callback: DBusSignalCallback): number
    signal_unsubscribe(subscription_id: number): void
    start_message_processing(): void
    unexport_action_group(export_id: number): void
    unexport_menu_model(export_id: number): void
    unregister_object(registration_id: number): boolean
    unregister_subtree(registration_id: number): boolean
    watch_name(name: string, flags: BusNameWatcherFlags, name_appeared_closure: GObject.TClosure | null, name_vanished_closure: GObject.TClosure | null): number
    unwatch_name(id: number): void
    own_name(name: string, flags: BusNameOwnerFlags, name_acquired_closure: GObject.TClosure | null, name_lost_closure: GObject.TClosure | null): number
    unown_name(id: number): void

    // Own signals of Gio-2.0.Gio.DBusConnection

    connect(sigName: "closed", callback: DBusConnection.ClosedSignalCallback): number
    connect_after(sigName: "closed", callback: DBusConnection.ClosedSignalCallback): number
    emit(sigName: "closed", remote_peer_vanished: boolean, error: GLib.Error | null, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.DBusConnection

    connect(sigName: "notify::address", callback: (($obj: DBusConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::address", callback: (($obj: DBusConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::address", ...args: any[]): void
    connect(sigName: "notify::authentication-observer", callback: (($obj: DBusConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::authentication-observer", callback: (($obj: DBusConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::authentication-observer", ...args: any[]): void
    connect(sigName: "notify::capabilities", callback: (($obj: DBusConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::capabilities", callback: (($obj: DBusConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::capabilities", ...args: any[]): void
    connect(sigName: "notify::closed", callback: (($obj: DBusConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::closed", callback: (($obj: DBusConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::closed", ...args: any[]): void
    connect(sigName: "notify::exit-on-close", callback: (($obj: DBusConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::exit-on-close", callback: (($obj: DBusConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::exit-on-close", ...args: any[]): void
    connect(sigName: "notify::flags", callback: (($obj: DBusConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::flags", callback: (($obj: DBusConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::flags", ...args: any[]): void
    connect(sigName: "notify::guid", callback: (($obj: DBusConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::guid", callback: (($obj: DBusConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::guid", ...args: any[]): void
    connect(sigName: "notify::stream", callback: (($obj: DBusConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::stream", callback: (($obj: DBusConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::stream", ...args: any[]): void
    connect(sigName: "notify::unique-name", callback: (($obj: DBusConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::unique-name", callback: (($obj: DBusConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::unique-name", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DBusConnection extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DBusConnection

    static name: string
    static $gtype: GObject.GType<DBusConnection>

    // Constructors of Gio-2.0.Gio.DBusConnection

    constructor(config?: DBusConnection.ConstructorProperties) 
    static new_finish(res: AsyncResult): DBusConnection
    static new_for_address_finish(res: AsyncResult): DBusConnection
    static new_for_address_sync(address: string, flags: DBusConnectionFlags, observer: DBusAuthObserver | null, cancellable: Cancellable | null): DBusConnection
    static new_sync(stream: IOStream, guid: string | null, flags: DBusConnectionFlags, observer: DBusAuthObserver | null, cancellable: Cancellable | null): DBusConnection
    _init(config?: DBusConnection.ConstructorProperties): void
    static new(stream: IOStream, guid: string | null, flags: DBusConnectionFlags, observer: DBusAuthObserver | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<DBusConnection> | null): void
    static new_for_address(address: string, flags: DBusConnectionFlags, observer: DBusAuthObserver | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<DBusConnection> | null): void
}

module DBusInterfaceSkeleton {

    // Signal callback interfaces

    interface GAuthorizeMethodSignalCallback {
        ($obj: DBusInterfaceSkeleton, invocation: DBusMethodInvocation): boolean
    }


    // Constructor properties interface

    interface ConstructorProperties extends DBusInterface.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.DBusInterfaceSkeleton

        gFlags?: DBusInterfaceSkeletonFlags | null
    }

}

interface DBusInterfaceSkeleton extends DBusInterface {

    // Own properties of Gio-2.0.Gio.DBusInterfaceSkeleton

    gFlags: DBusInterfaceSkeletonFlags

    // Owm methods of Gio-2.0.Gio.DBusInterfaceSkeleton

    export(connection: DBusConnection, object_path: string): boolean
    flush(): void
    get_connection(): DBusConnection | null
    get_connections(): DBusConnection[]
    get_flags(): DBusInterfaceSkeletonFlags
    get_info(): DBusInterfaceInfo
    get_object_path(): string | null
    get_properties(): GLib.Variant
    has_connection(connection: DBusConnection): boolean
    set_flags(flags: DBusInterfaceSkeletonFlags): void
    unexport(): void
    unexport_from_connection(connection: DBusConnection): void

    // Own virtual methods of Gio-2.0.Gio.DBusInterfaceSkeleton

    vfunc_flush(): void
    vfunc_g_authorize_method(invocation: DBusMethodInvocation): boolean
    vfunc_get_info(): DBusInterfaceInfo
    vfunc_get_properties(): GLib.Variant

    // Own signals of Gio-2.0.Gio.DBusInterfaceSkeleton

    connect(sigName: "g-authorize-method", callback: DBusInterfaceSkeleton.GAuthorizeMethodSignalCallback): number
    connect_after(sigName: "g-authorize-method", callback: DBusInterfaceSkeleton.GAuthorizeMethodSignalCallback): number
    emit(sigName: "g-authorize-method", invocation: DBusMethodInvocation, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.DBusInterfaceSkeleton

    connect(sigName: "notify::g-flags", callback: (($obj: DBusInterfaceSkeleton, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::g-flags", callback: (($obj: DBusInterfaceSkeleton, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::g-flags", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DBusInterfaceSkeleton extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DBusInterfaceSkeleton

    static name: string
    static $gtype: GObject.GType<DBusInterfaceSkeleton>

    // Constructors of Gio-2.0.Gio.DBusInterfaceSkeleton

    constructor(config?: DBusInterfaceSkeleton.ConstructorProperties) 
    _init(config?: DBusInterfaceSkeleton.ConstructorProperties): void
}

module DBusMenuModel {

    // Constructor properties interface

    interface ConstructorProperties extends MenuModel.ConstructorProperties {
    }

}

interface DBusMenuModel {

    // Class property signals of Gio-2.0.Gio.DBusMenuModel

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DBusMenuModel extends MenuModel {

    // Own properties of Gio-2.0.Gio.DBusMenuModel

    static name: string
    static $gtype: GObject.GType<DBusMenuModel>

    // Constructors of Gio-2.0.Gio.DBusMenuModel

    constructor(config?: DBusMenuModel.ConstructorProperties) 
    _init(config?: DBusMenuModel.ConstructorProperties): void
    static get(connection: DBusConnection, bus_name: string | null, object_path: string): DBusMenuModel
}

module DBusMessage {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface DBusMessage {

    // Own properties of Gio-2.0.Gio.DBusMessage

    readonly locked: boolean

    // Owm methods of Gio-2.0.Gio.DBusMessage

    copy(): DBusMessage
    get_arg0(): string | null
    get_body(): GLib.Variant | null
    get_byte_order(): DBusMessageByteOrder
    get_destination(): string | null
    get_error_name(): string | null
    get_flags(): DBusMessageFlags
    get_header(header_field: DBusMessageHeaderField): GLib.Variant | null
    get_header_fields(): Uint8Array
    get_interface(): string | null
    get_locked(): boolean
    get_member(): string | null
    get_message_type(): DBusMessageType
    get_num_unix_fds(): number
    get_path(): string | null
    get_reply_serial(): number
    get_sender(): string | null
    get_serial(): number
    get_signature(): string
    get_unix_fd_list(): UnixFDList | null
    lock(): void
    new_method_error_literal(error_name: string, error_message: string): DBusMessage
    new_method_reply(): DBusMessage
    print(indent: number): string | null
    set_body(body: GLib.Variant): void
    set_byte_order(byte_order: DBusMessageByteOrder): void
    set_destination(value: string | null): void
    set_error_name(value: string): void
    set_flags(flags: DBusMessageFlags): void
    set_header(header_field: DBusMessageHeaderField, value: GLib.Variant | null): void
    set_interface(value: string | null): void
    set_member(value: string | null): void
    set_message_type(type: DBusMessageType): void
    set_num_unix_fds(value: number): void
    set_path(value: string | null): void
    set_reply_serial(value: number): void
    set_sender(value: string | null): void
    set_serial(serial: number): void
    set_signature(value: string | null): void
    set_unix_fd_list(fd_list: UnixFDList | null): void
    to_blob(capabilities: DBusCapabilityFlags): Uint8Array
    to_gerror(): boolean

    // Class property signals of Gio-2.0.Gio.DBusMessage

    connect(sigName: "notify::locked", callback: (($obj: DBusMessage, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::locked", callback: (($obj: DBusMessage, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::locked", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DBusMessage extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DBusMessage

    static name: string
    static $gtype: GObject.GType<DBusMessage>

    // Constructors of Gio-2.0.Gio.DBusMessage

    constructor(config?: DBusMessage.ConstructorProperties) 
    constructor() 
    static new(): DBusMessage
    static new_from_blob(blob: Uint8Array, capabilities: DBusCapabilityFlags): DBusMessage
    static new_method_call(name: string | null, path: string, interface_: string | null, method: string): DBusMessage
    static new_signal(path: string, interface_: string, signal: string): DBusMessage
    _init(config?: DBusMessage.ConstructorProperties): void
    static bytes_needed(blob: Uint8Array): number
}

module DBusMethodInvocation {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface DBusMethodInvocation {

    // Owm methods of Gio-2.0.Gio.DBusMethodInvocation

    get_connection(): DBusConnection
    get_interface_name(): string
    get_message(): DBusMessage
    get_method_info(): DBusMethodInfo | null
    get_method_name(): string
    get_object_path(): string
    get_parameters(): GLib.Variant
    get_property_info(): DBusPropertyInfo | null
    get_sender(): string
    return_dbus_error(error_name: string, error_message: string): void
    return_error_literal(domain: GLib.Quark, code: number, message: string): void
    return_gerror(error: GLib.Error): void
    return_value(parameters: GLib.Variant | null): void
    return_value_with_unix_fd_list(parameters: GLib.Variant | null, fd_list: UnixFDList | null): void

    // Class property signals of Gio-2.0.Gio.DBusMethodInvocation

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DBusMethodInvocation extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DBusMethodInvocation

    static name: string
    static $gtype: GObject.GType<DBusMethodInvocation>

    // Constructors of Gio-2.0.Gio.DBusMethodInvocation

    constructor(config?: DBusMethodInvocation.ConstructorProperties) 
    _init(config?: DBusMethodInvocation.ConstructorProperties): void
}

module DBusObjectManagerClient {

    // Signal callback interfaces

    interface InterfaceProxyPropertiesChangedSignalCallback {
        ($obj: DBusObjectManagerClient, object_proxy: DBusObjectProxy, interface_proxy: DBusProxy, changed_properties: GLib.Variant, invalidated_properties: string[]): void
    }

    interface InterfaceProxySignalSignalCallback {
        ($obj: DBusObjectManagerClient, object_proxy: DBusObjectProxy, interface_proxy: DBusProxy, sender_name: string | null, signal_name: string | null, parameters: GLib.Variant): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends AsyncInitable.ConstructorProperties, DBusObjectManager.ConstructorProperties, Initable.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.DBusObjectManagerClient

        busType?: BusType | null
        connection?: DBusConnection | null
        flags?: DBusObjectManagerClientFlags | null
        getProxyTypeDestroyNotify?: any | null
        getProxyTypeFunc?: any | null
        getProxyTypeUserData?: any | null
        name?: string | null
        objectPath?: string | null
    }

}

interface DBusObjectManagerClient extends AsyncInitable, DBusObjectManager, Initable {

    // Own properties of Gio-2.0.Gio.DBusObjectManagerClient

    readonly busType: BusType
    readonly connection: DBusConnection
    readonly flags: DBusObjectManagerClientFlags
    readonly getProxyTypeDestroyNotify: any
    readonly getProxyTypeFunc: any
    readonly getProxyTypeUserData: any
    readonly name: string | null
    readonly nameOwner: string | null
    readonly objectPath: string | null

    // Owm methods of Gio-2.0.Gio.DBusObjectManagerClient

    get_connection(): DBusConnection
    get_flags(): DBusObjectManagerClientFlags
    get_name(): string
    get_name_owner(): string | null

    // Own virtual methods of Gio-2.0.Gio.DBusObjectManagerClient

    vfunc_interface_proxy_properties_changed(object_proxy: DBusObjectProxy, interface_proxy: DBusProxy, changed_properties: GLib.Variant, invalidated_properties: string): void
    vfunc_interface_proxy_signal(object_proxy: DBusObjectProxy, interface_proxy: DBusProxy, sender_name: string, signal_name: string, parameters: GLib.Variant): void

    // Own signals of Gio-2.0.Gio.DBusObjectManagerClient

    connect(sigName: "interface-proxy-properties-changed", callback: DBusObjectManagerClient.InterfaceProxyPropertiesChangedSignalCallback): number
    connect_after(sigName: "interface-proxy-properties-changed", callback: DBusObjectManagerClient.InterfaceProxyPropertiesChangedSignalCallback): number
    emit(sigName: "interface-proxy-properties-changed", object_proxy: DBusObjectProxy, interface_proxy: DBusProxy, changed_properties: GLib.Variant, invalidated_properties: string[], ...args: any[]): void
    connect(sigName: "interface-proxy-signal", callback: DBusObjectManagerClient.InterfaceProxySignalSignalCallback): number
    connect_after(sigName: "interface-proxy-signal", callback: DBusObjectManagerClient.InterfaceProxySignalSignalCallback): number
    emit(sigName: "interface-proxy-signal", object_proxy: DBusObjectProxy, interface_proxy: DBusProxy, sender_name: string | null, signal_name: string | null, parameters: GLib.Variant, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.DBusObjectManagerClient

    connect(sigName: "notify::bus-type", callback: (($obj: DBusObjectManagerClient, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::bus-type", callback: (($obj: DBusObjectManagerClient, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::bus-type", ...args: any[]): void
    connect(sigName: "notify::connection", callback: (($obj: DBusObjectManagerClient, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::connection", callback: (($obj: DBusObjectManagerClient, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::connection", ...args: any[]): void
    connect(sigName: "notify::flags", callback: (($obj: DBusObjectManagerClient, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::flags", callback: (($obj: DBusObjectManagerClient, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::flags", ...args: any[]): void
    connect(sigName: "notify::get-proxy-type-destroy-notify", callback: (($obj: DBusObjectManagerClient, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::get-proxy-type-destroy-notify", callback: (($obj: DBusObjectManagerClient, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::get-proxy-type-destroy-notify", ...args: any[]): void
    connect(sigName: "notify::get-proxy-type-func", callback: (($obj: DBusObjectManagerClient, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::get-proxy-type-func", callback: (($obj: DBusObjectManagerClient, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::get-proxy-type-func", ...args: any[]): void
    connect(sigName: "notify::get-proxy-type-user-data", callback: (($obj: DBusObjectManagerClient, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::get-proxy-type-user-data", callback: (($obj: DBusObjectManagerClient, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::get-proxy-type-user-data", ...args: any[]): void
    connect(sigName: "notify::name", callback: (($obj: DBusObjectManagerClient, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::name", callback: (($obj: DBusObjectManagerClient, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::name", ...args: any[]): void
    connect(sigName: "notify::name-owner", callback: (($obj: DBusObjectManagerClient, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::name-owner", callback: (($obj: DBusObjectManagerClient, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::name-owner", ...args: any[]): void
    connect(sigName: "notify::object-path", callback: (($obj: DBusObjectManagerClient, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::object-path", callback: (($obj: DBusObjectManagerClient, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::object-path", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DBusObjectManagerClient extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DBusObjectManagerClient

    static name: string
    static $gtype: GObject.GType<DBusObjectManagerClient>

    // Constructors of Gio-2.0.Gio.DBusObjectManagerClient

    constructor(config?: DBusObjectManagerClient.ConstructorProperties) 
    static new_finish(res: AsyncResult): DBusObjectManagerClient
    static new_for_bus_finish(res: AsyncResult): DBusObjectManagerClient
    static new_for_bus_sync(bus_type: BusType, flags: DBusObjectManagerClientFlags, name: string, object_path: string, get_proxy_type_func: DBusProxyTypeFunc | null, cancellable: Cancellable | null): DBusObjectManagerClient
    static new_sync(connection: DBusConnection, flags: DBusObjectManagerClientFlags, name: string | null, object_path: string, get_proxy_type_func: DBusProxyTypeFunc | null, cancellable: Cancellable | null): DBusObjectManagerClient
    _init(config?: DBusObjectManagerClient.ConstructorProperties): void
    static new(connection: DBusConnection, flags: DBusObjectManagerClientFlags, name: string, object_path: string, get_proxy_type_func: DBusProxyTypeFunc | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<DBusObjectManagerClient> | null): void
    static new_for_bus(bus_type: BusType, flags: DBusObjectManagerClientFlags, name: string, object_path: string, get_proxy_type_func: DBusProxyTypeFunc | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<DBusObjectManagerClient> | null): void
}

module DBusObjectManagerServer {

    // Constructor properties interface

    interface ConstructorProperties extends DBusObjectManager.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.DBusObjectManagerServer

        connection?: DBusConnection | null
        objectPath?: string | null
    }

}

interface DBusObjectManagerServer extends DBusObjectManager {

    // Own properties of Gio-2.0.Gio.DBusObjectManagerServer

    connection: DBusConnection
    readonly objectPath: string | null

    // Owm methods of Gio-2.0.Gio.DBusObjectManagerServer

    export(object: DBusObjectSkeleton): void
    export_uniquely(object: DBusObjectSkeleton): void
    get_connection(): DBusConnection | null
    is_exported(object: DBusObjectSkeleton): boolean
    set_connection(connection: DBusConnection | null): void
    unexport(object_path: string): boolean

    // Class property signals of Gio-2.0.Gio.DBusObjectManagerServer

    connect(sigName: "notify::connection", callback: (($obj: DBusObjectManagerServer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::connection", callback: (($obj: DBusObjectManagerServer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::connection", ...args: any[]): void
    connect(sigName: "notify::object-path", callback: (($obj: DBusObjectManagerServer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::object-path", callback: (($obj: DBusObjectManagerServer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::object-path", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DBusObjectManagerServer extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DBusObjectManagerServer

    static name: string
    static $gtype: GObject.GType<DBusObjectManagerServer>

    // Constructors of Gio-2.0.Gio.DBusObjectManagerServer

    constructor(config?: DBusObjectManagerServer.ConstructorProperties) 
    constructor(object_path: string) 
    static new(object_path: string): DBusObjectManagerServer
    _init(config?: DBusObjectManagerServer.ConstructorProperties): void
}

module DBusObjectProxy {

    // Constructor properties interface

    interface ConstructorProperties extends DBusObject.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.DBusObjectProxy

        gConnection?: DBusConnection | null
        gObjectPath?: string | null
    }

}

interface DBusObjectProxy extends DBusObject {

    // Own properties of Gio-2.0.Gio.DBusObjectProxy

    readonly gConnection: DBusConnection
    readonly gObjectPath: string | null

    // Owm methods of Gio-2.0.Gio.DBusObjectProxy

    get_connection(): DBusConnection

    // Class property signals of Gio-2.0.Gio.DBusObjectProxy

    connect(sigName: "notify::g-connection", callback: (($obj: DBusObjectProxy, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::g-connection", callback: (($obj: DBusObjectProxy, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::g-connection", ...args: any[]): void
    connect(sigName: "notify::g-object-path", callback: (($obj: DBusObjectProxy, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::g-object-path", callback: (($obj: DBusObjectProxy, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::g-object-path", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DBusObjectProxy extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DBusObjectProxy

    static name: string
    static $gtype: GObject.GType<DBusObjectProxy>

    // Constructors of Gio-2.0.Gio.DBusObjectProxy

    constructor(config?: DBusObjectProxy.ConstructorProperties) 
    constructor(connection: DBusConnection, object_path: string) 
    static new(connection: DBusConnection, object_path: string): DBusObjectProxy
    _init(config?: DBusObjectProxy.ConstructorProperties): void
}

module DBusObjectSkeleton {

    // Signal callback interfaces

    interface AuthorizeMethodSignalCallback {
        ($obj: DBusObjectSkeleton, interface: DBusInterfaceSkeleton, invocation: DBusMethodInvocation): boolean
    }


    // Constructor properties interface

    interface ConstructorProperties extends DBusObject.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.DBusObjectSkeleton

        gObjectPath?: string | null
    }

}

interface DBusObjectSkeleton extends DBusObject {

    // Own properties of Gio-2.0.Gio.DBusObjectSkeleton

    gObjectPath: string | null

    // Owm methods of Gio-2.0.Gio.DBusObjectSkeleton

    add_interface(interface_: DBusInterfaceSkeleton): void
    flush(): void
    remove_interface(interface_: DBusInterfaceSkeleton): void
    remove_interface_by_name(interface_name: string): void
    set_object_path(object_path: string): void

    // Own virtual methods of Gio-2.0.Gio.DBusObjectSkeleton

    vfunc_authorize_method(interface_: DBusInterfaceSkeleton, invocation: DBusMethodInvocation): boolean

    // Own signals of Gio-2.0.Gio.DBusObjectSkeleton

    connect(sigName: "authorize-method", callback: DBusObjectSkeleton.AuthorizeMethodSignalCallback): number
    connect_after(sigName: "authorize-method", callback: DBusObjectSkeleton.AuthorizeMethodSignalCallback): number
    emit(sigName: "authorize-method", interface: DBusInterfaceSkeleton, invocation: DBusMethodInvocation, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.DBusObjectSkeleton

    connect(sigName: "notify::g-object-path", callback: (($obj: DBusObjectSkeleton, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::g-object-path", callback: (($obj: DBusObjectSkeleton, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::g-object-path", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DBusObjectSkeleton extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DBusObjectSkeleton

    static name: string
    static $gtype: GObject.GType<DBusObjectSkeleton>

    // Constructors of Gio-2.0.Gio.DBusObjectSkeleton

    constructor(config?: DBusObjectSkeleton.ConstructorProperties) 
    constructor(object_path: string) 
    static new(object_path: string): DBusObjectSkeleton
    _init(config?: DBusObjectSkeleton.ConstructorProperties): void
}

module DBusProxy {

    // Signal callback interfaces

    interface GPropertiesChangedSignalCallback {
        ($obj: DBusProxy, changed_properties: GLib.Variant, invalidated_properties: string[]): void
    }

    interface GSignalSignalCallback {
        ($obj: DBusProxy, sender_name: string | null, signal_name: string | null, parameters: GLib.Variant): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends AsyncInitable.ConstructorProperties, DBusInterface.ConstructorProperties, Initable.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.DBusProxy

        gBusType?: BusType | null
        gConnection?: DBusConnection | null
        gDefaultTimeout?: number | null
        gFlags?: DBusProxyFlags | null
        gInterfaceInfo?: DBusInterfaceInfo | null
        gInterfaceName?: string | null
        gName?: string | null
        gObjectPath?: string | null
    }

}

interface DBusProxy extends AsyncInitable, DBusInterface, Initable {

    // Own properties of Gio-2.0.Gio.DBusProxy

    readonly gBusType: BusType
    readonly gConnection: DBusConnection
    gDefaultTimeout: number
    readonly gFlags: DBusProxyFlags
    gInterfaceInfo: DBusInterfaceInfo
    readonly gInterfaceName: string | null
    readonly gName: string | null
    readonly gNameOwner: string | null
    readonly gObjectPath: string | null

    // Owm methods of Gio-2.0.Gio.DBusProxy

    call(method_name: string, parameters: GLib.Variant | null, flags: DBusCallFlags, timeout_msec: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    call_finish(res: AsyncResult): GLib.Variant
    call_sync(method_name: string, parameters: GLib.Variant | null, flags: DBusCallFlags, timeout_msec: number, cancellable: Cancellable | null): GLib.Variant
    call_with_unix_fd_list(method_name: string, parameters: GLib.Variant | null, flags: DBusCallFlags, timeout_msec: number, fd_list: UnixFDList | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    call_with_unix_fd_list_finish(res: AsyncResult): [ /* returnType */ GLib.Variant, /* out_fd_list */ UnixFDList ]
    call_with_unix_fd_list_sync(method_name: string, parameters: GLib.Variant | null, flags: DBusCallFlags, timeout_msec: number, fd_list: UnixFDList | null, cancellable: Cancellable | null): [ /* returnType */ GLib.Variant, /* out_fd_list */ UnixFDList ]
    get_cached_property(property_name: string): GLib.Variant | null
    get_cached_property_names(): string[] | null
    get_connection(): DBusConnection
    get_default_timeout(): number
    get_flags(): DBusProxyFlags
    get_interface_info(): DBusInterfaceInfo | null
    get_interface_name(): string
    get_name(): string | null
    get_name_owner(): string | null
    get_object_path(): string
    set_cached_property(property_name: string, value: GLib.Variant | null): void
    set_default_timeout(timeout_msec: number): void
    set_interface_info(info: DBusInterfaceInfo | null): void
    connectSignal<T = any[]>(name: string, callback: (proxy: DBusProxy, name: string, args: T) => boolean | void): number
    disconnectSignal(id: number): void

    // Own virtual methods of Gio-2.0.Gio.DBusProxy

    vfunc_g_properties_changed(changed_properties: GLib.Variant, invalidated_properties: string): void
    vfunc_g_signal(sender_name: string, signal_name: string, parameters: GLib.Variant): void

    // Own signals of Gio-2.0.Gio.DBusProxy

    connect(sigName: "g-properties-changed", callback: DBusProxy.GPropertiesChangedSignalCallback): number
    connect_after(sigName: "g-properties-changed", callback: DBusProxy.GPropertiesChangedSignalCallback): number
    emit(sigName: "g-properties-changed", changed_properties: GLib.Variant, invalidated_properties: string[], ...args: any[]): void
    connect(sigName: "g-signal", callback: DBusProxy.GSignalSignalCallback): number
    connect_after(sigName: "g-signal", callback: DBusProxy.GSignalSignalCallback): number
    emit(sigName: "g-signal", sender_name: string | null, signal_name: string | null, parameters: GLib.Variant, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.DBusProxy

    connect(sigName: "notify::g-bus-type", callback: (($obj: DBusProxy, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::g-bus-type", callback: (($obj: DBusProxy, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::g-bus-type", ...args: any[]): void
    connect(sigName: "notify::g-connection", callback: (($obj: DBusProxy, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::g-connection", callback: (($obj: DBusProxy, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::g-connection", ...args: any[]): void
    connect(sigName: "notify::g-default-timeout", callback: (($obj: DBusProxy, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::g-default-timeout", callback: (($obj: DBusProxy, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::g-default-timeout", ...args: any[]): void
    connect(sigName: "notify::g-flags", callback: (($obj: DBusProxy, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::g-flags", callback: (($obj: DBusProxy, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::g-flags", ...args: any[]): void
    connect(sigName: "notify::g-interface-info", callback: (($obj: DBusProxy, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::g-interface-info", callback: (($obj: DBusProxy, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::g-interface-info", ...args: any[]): void
    connect(sigName: "notify::g-interface-name", callback: (($obj: DBusProxy, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::g-interface-name", callback: (($obj: DBusProxy, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::g-interface-name", ...args: any[]): void
    connect(sigName: "notify::g-name", callback: (($obj: DBusProxy, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::g-name", callback: (($obj: DBusProxy, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::g-name", ...args: any[]): void
    connect(sigName: "notify::g-name-owner", callback: (($obj: DBusProxy, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::g-name-owner", callback: (($obj: DBusProxy, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::g-name-owner", ...args: any[]): void
    connect(sigName: "notify::g-object-path", callback: (($obj: DBusProxy, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::g-object-path", callback: (($obj: DBusProxy, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::g-object-path", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DBusProxy extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DBusProxy

    static name: string
    static $gtype: GObject.GType<DBusProxy>

    // Constructors of Gio-2.0.Gio.DBusProxy

    constructor(config?: DBusProxy.ConstructorProperties) 
    static new_finish(res: AsyncResult): DBusProxy
    static new_for_bus_finish(res: AsyncResult): DBusProxy
    static new_for_bus_sync(bus_type: BusType, flags: DBusProxyFlags, info: DBusInterfaceInfo | null, name: string, object_path: string, interface_name: string, cancellable: Cancellable | null): DBusProxy
    static new_sync(connection: DBusConnection, flags: DBusProxyFlags, info: DBusInterfaceInfo | null, name: string | null, object_path: string, interface_name: string, cancellable: Cancellable | null): DBusProxy
    _init(config?: DBusProxy.ConstructorProperties): void
    static new(connection: DBusConnection, flags: DBusProxyFlags, info: DBusInterfaceInfo | null, name: string | null, object_path: string, interface_name: string, cancellable: Cancellable | null, callback: AsyncReadyCallback<DBusProxy> | null): void
    static new_for_bus(bus_type: BusType, flags: DBusProxyFlags, info: DBusInterfaceInfo | null, name: string, object_path: string, interface_name: string, cancellable: Cancellable | null, callback: AsyncReadyCallback<DBusProxy> | null): void
    static makeProxyWrapper<T>(interfaceXml: string): (bus: DBusConnection, name: string, object: string, asyncCallback?: (initable: (T & DBusProxy) | null, error: unknown | null) => void, cancellable?: Cancellable | null, flags?: DBusProxyFlags) => T & DBusProxy
}

module DBusServer {

    // Signal callback interfaces

    interface NewConnectionSignalCallback {
        ($obj: DBusServer, connection: DBusConnection): boolean
    }


    // Constructor properties interface

    interface ConstructorProperties extends Initable.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.DBusServer

        address?: string | null
        authenticationObserver?: DBusAuthObserver | null
        flags?: DBusServerFlags | null
        guid?: string | null
    }

}

interface DBusServer extends Initable {

    // Own properties of Gio-2.0.Gio.DBusServer

    readonly active: boolean
    readonly address: string | null
    readonly authenticationObserver: DBusAuthObserver
    readonly clientAddress: string | null
    readonly flags: DBusServerFlags
    readonly guid: string | null

    // Owm methods of Gio-2.0.Gio.DBusServer

    get_client_address(): string
    get_flags(): DBusServerFlags
    get_guid(): string
    is_active(): boolean
    start(): void
    stop(): void

    // Own signals of Gio-2.0.Gio.DBusServer

    connect(sigName: "new-connection", callback: DBusServer.NewConnectionSignalCallback): number
    connect_after(sigName: "new-connection", callback: DBusServer.NewConnectionSignalCallback): number
    emit(sigName: "new-connection", connection: DBusConnection, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.DBusServer

    connect(sigName: "notify::active", callback: (($obj: DBusServer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::active", callback: (($obj: DBusServer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::active", ...args: any[]): void
    connect(sigName: "notify::address", callback: (($obj: DBusServer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::address", callback: (($obj: DBusServer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::address", ...args: any[]): void
    connect(sigName: "notify::authentication-observer", callback: (($obj: DBusServer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::authentication-observer", callback: (($obj: DBusServer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::authentication-observer", ...args: any[]): void
    connect(sigName: "notify::client-address", callback: (($obj: DBusServer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::client-address", callback: (($obj: DBusServer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::client-address", ...args: any[]): void
    connect(sigName: "notify::flags", callback: (($obj: DBusServer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::flags", callback: (($obj: DBusServer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::flags", ...args: any[]): void
    connect(sigName: "notify::guid", callback: (($obj: DBusServer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::guid", callback: (($obj: DBusServer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::guid", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DBusServer extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DBusServer

    static name: string
    static $gtype: GObject.GType<DBusServer>

    // Constructors of Gio-2.0.Gio.DBusServer

    constructor(config?: DBusServer.ConstructorProperties) 
    static new_sync(address: string, flags: DBusServerFlags, guid: string, observer: DBusAuthObserver | null, cancellable: Cancellable | null): DBusServer
    _init(config?: DBusServer.ConstructorProperties): void
}

module DataInputStream {

    // Constructor properties interface

    interface ConstructorProperties extends Seekable.ConstructorProperties, BufferedInputStream.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.DataInputStream

        byteOrder?: DataStreamByteOrder | null
        newlineType?: DataStreamNewlineType | null
    }

}

interface DataInputStream extends Seekable {

    // Own properties of Gio-2.0.Gio.DataInputStream

    byteOrder: DataStreamByteOrder
    newlineType: DataStreamNewlineType

    // Own fields of Gio-2.0.Gio.DataInputStream

    parent_instance: BufferedInputStream & FilterInputStream & InputStream & GObject.Object & GObject.Object

    // Owm methods of Gio-2.0.Gio.DataInputStream

    get_byte_order(): DataStreamByteOrder
    get_newline_type(): DataStreamNewlineType
    read_byte(cancellable: Cancellable | null): number
    read_int16(cancellable: Cancellable | null): number
    read_int32(cancellable: Cancellable | null): number
    read_int64(cancellable: Cancellable | null): number
    read_line(cancellable: Cancellable | null): [ /* returnType */ Uint8Array | null, /* length */ number ]
    read_line_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of read_line_async

    read_line_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise</* length */ number>
    read_line_finish(result: AsyncResult): [ /* returnType */ Uint8Array | null, /* length */ number ]
    read_line_finish_utf8(result: AsyncResult): [ /* returnType */ string | null, /* length */ number ]
    read_line_utf8(cancellable: Cancellable | null): [ /* returnType */ string | null, /* length */ number ]
    read_uint16(cancellable: Cancellable | null): number
    read_uint32(cancellable: Cancellable | null): number
    read_uint64(cancellable: Cancellable | null): number
    read_until(stop_chars: string, cancellable: Cancellable | null): [ /* returnType */ string | null, /* length */ number ]
    read_until_async(stop_chars: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of read_until_async

    read_until_async(stop_chars: string, io_priority: number, cancellable: Cancellable | null): globalThis.Promise</* length */ number>
    read_until_finish(result: AsyncResult): [ /* returnType */ string | null, /* length */ number ]
    read_upto(stop_chars: string, stop_chars_len: number, cancellable: Cancellable | null): [ /* returnType */ string | null, /* length */ number ]
    read_upto_async(stop_chars: string, stop_chars_len: number, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of read_upto_async

    read_upto_async(stop_chars: string, stop_chars_len: number, io_priority: number, cancellable: Cancellable | null): globalThis.Promise</* length */ number>
    read_upto_finish(result: AsyncResult): [ /* returnType */ string | null, /* length */ number ]
    set_byte_order(order: DataStreamByteOrder): void
    set_newline_type(type: DataStreamNewlineType): void

    // Class property signals of Gio-2.0.Gio.DataInputStream

    connect(sigName: "notify::byte-order", callback: (($obj: DataInputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::byte-order", callback: (($obj: DataInputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::byte-order", ...args: any[]): void
    connect(sigName: "notify::newline-type", callback: (($obj: DataInputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::newline-type", callback: (($obj: DataInputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::newline-type", ...args: any[]): void
    connect(sigName: "notify::buffer-size", callback: (($obj: DataInputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::buffer-size", callback: (($obj: DataInputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::buffer-size", ...args: any[]): void
    connect(sigName: "notify::base-stream", callback: (($obj: DataInputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::base-stream", callback: (($obj: DataInputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-stream", ...args: any[]): void
    connect(sigName: "notify::close-base-stream", callback: (($obj: DataInputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::close-base-stream", callback: (($obj: DataInputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::close-base-stream", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DataInputStream extends BufferedInputStream {

    // Own properties of Gio-2.0.Gio.DataInputStream

    static name: string
    static $gtype: GObject.GType<DataInputStream>

    // Constructors of Gio-2.0.Gio.DataInputStream

    constructor(config?: DataInputStream.ConstructorProperties) 
    constructor(base_stream: InputStream) 
    static new(base_stream: InputStream): DataInputStream

    // Overloads of new

    static new(base_stream: InputStream): BufferedInputStream
    _init(config?: DataInputStream.ConstructorProperties): void
}

module DataOutputStream {

    // Constructor properties interface

    interface ConstructorProperties extends Seekable.ConstructorProperties, FilterOutputStream.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.DataOutputStream

        byteOrder?: DataStreamByteOrder | null
    }

}

interface DataOutputStream extends Seekable {

    // Own properties of Gio-2.0.Gio.DataOutputStream

    byteOrder: DataStreamByteOrder

    // Own fields of Gio-2.0.Gio.DataOutputStream

    parent_instance: FilterOutputStream & OutputStream & GObject.Object & GObject.Object

    // Owm methods of Gio-2.0.Gio.DataOutputStream

    get_byte_order(): DataStreamByteOrder
    put_byte(data: number, cancellable: Cancellable | null): boolean
    put_int16(data: number, cancellable: Cancellable | null): boolean
    put_int32(data: number, cancellable: Cancellable | null): boolean
    put_int64(data: number, cancellable: Cancellable | null): boolean
    put_string(str: string, cancellable: Cancellable | null): boolean
    put_uint16(data: number, cancellable: Cancellable | null): boolean
    put_uint32(data: number, cancellable: Cancellable | null): boolean
    put_uint64(data: number, cancellable: Cancellable | null): boolean
    set_byte_order(order: DataStreamByteOrder): void

    // Class property signals of Gio-2.0.Gio.DataOutputStream

    connect(sigName: "notify::byte-order", callback: (($obj: DataOutputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::byte-order", callback: (($obj: DataOutputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::byte-order", ...args: any[]): void
    connect(sigName: "notify::base-stream", callback: (($obj: DataOutputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::base-stream", callback: (($obj: DataOutputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-stream", ...args: any[]): void
    connect(sigName: "notify::close-base-stream", callback: (($obj: DataOutputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::close-base-stream", callback: (($obj: DataOutputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::close-base-stream", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DataOutputStream extends FilterOutputStream {

    // Own properties of Gio-2.0.Gio.DataOutputStream

    static name: string
    static $gtype: GObject.GType<DataOutputStream>

    // Constructors of Gio-2.0.Gio.DataOutputStream

    constructor(config?: DataOutputStream.ConstructorProperties) 
    constructor(base_stream: OutputStream) 
    static new(base_stream: OutputStream): DataOutputStream
    _init(config?: DataOutputStream.ConstructorProperties): void
}

module DebugControllerDBus {

    // Signal callback interfaces

    interface AuthorizeSignalCallback {
        ($obj: DebugControllerDBus, invocation: DBusMethodInvocation): boolean
    }


    // Constructor properties interface

    interface ConstructorProperties extends DebugController.ConstructorProperties, Initable.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.DebugControllerDBus

        connection?: DBusConnection | null
    }

}

interface DebugControllerDBus extends DebugController, Initable {

    // Own properties of Gio-2.0.Gio.DebugControllerDBus

    readonly connection: DBusConnection

    // Own fields of Gio-2.0.Gio.DebugControllerDBus

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.DebugControllerDBus

    stop(): void

    // Own virtual methods of Gio-2.0.Gio.DebugControllerDBus

    vfunc_authorize(invocation: DBusMethodInvocation): boolean

    // Own signals of Gio-2.0.Gio.DebugControllerDBus

    connect(sigName: "authorize", callback: DebugControllerDBus.AuthorizeSignalCallback): number
    connect_after(sigName: "authorize", callback: DebugControllerDBus.AuthorizeSignalCallback): number
    emit(sigName: "authorize", invocation: DBusMethodInvocation, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.DebugControllerDBus

    connect(sigName: "notify::connection", callback: (($obj: DebugControllerDBus, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::connection", callback: (($obj: DebugControllerDBus, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::connection", ...args: any[]): void
    connect(sigName: "notify::debug-enabled", callback: (($obj: DebugControllerDBus, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::debug-enabled", callback: (($obj: DebugControllerDBus, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::debug-enabled", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DebugControllerDBus extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DebugControllerDBus

    static name: string
    static $gtype: GObject.GType<DebugControllerDBus>

    // Constructors of Gio-2.0.Gio.DebugControllerDBus

    constructor(config?: DebugControllerDBus.ConstructorProperties) 
    constructor(connection: DBusConnection, cancellable: Cancellable | null) 
    static new(connection: DBusConnection, cancellable: Cancellable | null): DebugControllerDBus
    _init(config?: DebugControllerDBus.ConstructorProperties): void
}

module DesktopAppInfo {

    // Constructor properties interface

    interface ConstructorProperties extends AppInfo.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.DesktopAppInfo

        filename?: string | null
    }

}

interface DesktopAppInfo extends AppInfo {

    // Own properties of Gio-2.0.Gio.DesktopAppInfo

    readonly filename: string | null

    // Owm methods of Gio-2.0.Gio.DesktopAppInfo

    get_action_name(action_name: string): string | null
    get_boolean(key: string): boolean
    get_categories(): string | null
    get_filename(): string | null
    get_generic_name(): string | null
    get_is_hidden(): boolean
    get_keywords(): string[]
    get_locale_string(key: string): string | null
    get_nodisplay(): boolean
    get_show_in(desktop_env: string | null): boolean
    get_startup_wm_class(): string | null
    get_string(key: string): string | null
    get_string_list(key: string): string[]
    has_key(key: string): boolean
    launch_action(action_name: string, launch_context: AppLaunchContext | null): void
    launch_uris_as_manager(uris: string[], launch_context: AppLaunchContext | null, spawn_flags: GLib.SpawnFlags): boolean
    launch_uris_as_manager_with_fds(uris: string[], launch_context: AppLaunchContext | null, spawn_flags: GLib.SpawnFlags, stdin_fd: number, stdout_fd: number, stderr_fd: number): boolean
    list_actions(): string[]

    // Class property signals of Gio-2.0.Gio.DesktopAppInfo

    connect(sigName: "notify::filename", callback: (($obj: DesktopAppInfo, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::filename", callback: (($obj: DesktopAppInfo, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::filename", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DesktopAppInfo extends GObject.Object {

    // Own properties of Gio-2.0.Gio.DesktopAppInfo

    static name: string
    static $gtype: GObject.GType<DesktopAppInfo>

    // Constructors of Gio-2.0.Gio.DesktopAppInfo

    constructor(config?: DesktopAppInfo.ConstructorProperties) 
    constructor(desktop_id: string) 
    static new(desktop_id: string): DesktopAppInfo
    static new_from_filename(filename: string): DesktopAppInfo
    static new_from_keyfile(key_file: GLib.KeyFile): DesktopAppInfo
    _init(config?: DesktopAppInfo.ConstructorProperties): void
    static get_implementations(interface: string): DesktopAppInfo[]
    static search(search_string: string): string[]
    static set_desktop_env(desktop_env: string): void
}

module Emblem {

    // Constructor properties interface

    interface ConstructorProperties extends Icon.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.Emblem

        icon?: GObject.Object | null
        origin?: EmblemOrigin | null
    }

}

interface Emblem extends Icon {

    // Own properties of Gio-2.0.Gio.Emblem

    readonly icon: GObject.Object
    readonly origin: EmblemOrigin

    // Owm methods of Gio-2.0.Gio.Emblem

    get_icon(): Icon
    get_origin(): EmblemOrigin

    // Class property signals of Gio-2.0.Gio.Emblem

    connect(sigName: "notify::icon", callback: (($obj: Emblem, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::icon", callback: (($obj: Emblem, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::icon", ...args: any[]): void
    connect(sigName: "notify::origin", callback: (($obj: Emblem, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::origin", callback: (($obj: Emblem, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::origin", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Emblem extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Emblem

    static name: string
    static $gtype: GObject.GType<Emblem>

    // Constructors of Gio-2.0.Gio.Emblem

    constructor(config?: Emblem.ConstructorProperties) 
    constructor(icon: Icon) 
    static new(icon: Icon): Emblem
    static new_with_origin(icon: Icon, origin: EmblemOrigin): Emblem
    _init(config?: Emblem.ConstructorProperties): void
}

module EmblemedIcon {

    // Constructor properties interface

    interface ConstructorProperties extends Icon.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.EmblemedIcon

        gicon?: Icon | null
    }

}

interface EmblemedIcon extends Icon {

    // Own properties of Gio-2.0.Gio.EmblemedIcon

    readonly gicon: Icon

    // Own fields of Gio-2.0.Gio.EmblemedIcon

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.EmblemedIcon

    add_emblem(emblem: Emblem): void
    clear_emblems(): void
    get_emblems(): Emblem[]
    get_icon(): Icon

    // Class property signals of Gio-2.0.Gio.EmblemedIcon

    connect(sigName: "notify::gicon", callback: (($obj: EmblemedIcon, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::gicon", callback: (($obj: EmblemedIcon, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::gicon", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class EmblemedIcon extends GObject.Object {

    // Own properties of Gio-2.0.Gio.EmblemedIcon

    static name: string
    static $gtype: GObject.GType<EmblemedIcon>

    // Constructors of Gio-2.0.Gio.EmblemedIcon

    constructor(config?: EmblemedIcon.ConstructorProperties) 
    constructor(icon: Icon, emblem: Emblem | null) 
    static new(icon: Icon, emblem: Emblem | null): EmblemedIcon
    _init(config?: EmblemedIcon.ConstructorProperties): void
}

module FileEnumerator {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.FileEnumerator

        container?: File | null
    }

}

interface FileEnumerator {

    // Own properties of Gio-2.0.Gio.FileEnumerator

    readonly container: File

    // Own fields of Gio-2.0.Gio.FileEnumerator

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.FileEnumerator

    close(cancellable: Cancellable | null): boolean
    close_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of close_async

    close_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise<boolean>
    close_finish(result: AsyncResult): boolean
    get_child(info: FileInfo): File
    get_container(): File
    has_pending(): boolean
    is_closed(): boolean
    iterate(cancellable: Cancellable | null): [ /* returnType */ boolean, /* out_info */ FileInfo, /* out_child */ File ]
    next_file(cancellable: Cancellable | null): FileInfo | null
    next_files_async(num_files: number, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of next_files_async

    next_files_async(num_files: number, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<FileInfo[]>
    next_files_finish(result: AsyncResult): FileInfo[]
    set_pending(pending: boolean): void

    // Own virtual methods of Gio-2.0.Gio.FileEnumerator

    vfunc_close_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_close_finish(result: AsyncResult): boolean
    vfunc_close_fn(cancellable: Cancellable | null): boolean
    vfunc_next_file(cancellable: Cancellable | null): FileInfo | null
    vfunc_next_files_async(num_files: number, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_next_files_finish(result: AsyncResult): FileInfo[]

    // Class property signals of Gio-2.0.Gio.FileEnumerator

    connect(sigName: "notify::container", callback: (($obj: FileEnumerator, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::container", callback: (($obj: FileEnumerator, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::container", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FileEnumerator extends GObject.Object {

    // Own properties of Gio-2.0.Gio.FileEnumerator

    static name: string
    static $gtype: GObject.GType<FileEnumerator>

    // Constructors of Gio-2.0.Gio.FileEnumerator

    constructor(config?: FileEnumerator.ConstructorProperties) 
    _init(config?: FileEnumerator.ConstructorProperties): void
}

module FileIOStream {

    // Constructor properties interface

    interface ConstructorProperties extends Seekable.ConstructorProperties, IOStream.ConstructorProperties {
    }

}

interface FileIOStream extends Seekable {

    // Own fields of Gio-2.0.Gio.FileIOStream

    parent_instance: IOStream & GObject.Object

    // Owm methods of Gio-2.0.Gio.FileIOStream

    get_etag(): string | null
    query_info(attributes: string, cancellable: Cancellable | null): FileInfo
    query_info_async(attributes: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of query_info_async

    query_info_async(attributes: string, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<FileInfo>
    query_info_finish(result: AsyncResult): FileInfo

    // Own virtual methods of Gio-2.0.Gio.FileIOStream

    vfunc_can_seek(): boolean
    vfunc_can_truncate(): boolean
    vfunc_get_etag(): string | null
    vfunc_query_info(attributes: string, cancellable: Cancellable | null): FileInfo
    vfunc_query_info_async(attributes: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_query_info_finish(result: AsyncResult): FileInfo
    vfunc_seek(offset: number, type: GLib.SeekType, cancellable: Cancellable | null): boolean
    vfunc_tell(): number
    vfunc_truncate_fn(size: number, cancellable: Cancellable | null): boolean

    // Class property signals of Gio-2.0.Gio.FileIOStream

    connect(sigName: "notify::closed", callback: (($obj: FileIOStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::closed", callback: (($obj: FileIOStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::closed", ...args: any[]): void
    connect(sigName: "notify::input-stream", callback: (($obj: FileIOStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::input-stream", callback: (($obj: FileIOStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::input-stream", ...args: any[]): void
    connect(sigName: "notify::output-stream", callback: (($obj: FileIOStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::output-stream", callback: (($obj: FileIOStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::output-stream", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FileIOStream extends IOStream {

    // Own properties of Gio-2.0.Gio.FileIOStream

    static name: string
    static $gtype: GObject.GType<FileIOStream>

    // Constructors of Gio-2.0.Gio.FileIOStream

    constructor(config?: FileIOStream.ConstructorProperties) 
    _init(config?: FileIOStream.ConstructorProperties): void
}

module FileIcon {

    // Constructor properties interface

    interface ConstructorProperties extends Icon.ConstructorProperties, LoadableIcon.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.FileIcon

        file?: File | null
    }

}

interface FileIcon extends Icon, LoadableIcon {

    // Own properties of Gio-2.0.Gio.FileIcon

    readonly file: File

    // Owm methods of Gio-2.0.Gio.FileIcon

    get_file(): File

    // Class property signals of Gio-2.0.Gio.FileIcon

    connect(sigName: "notify::file", callback: (($obj: FileIcon, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::file", callback: (($obj: FileIcon, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::file", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FileIcon extends GObject.Object {

    // Own properties of Gio-2.0.Gio.FileIcon

    static name: string
    static $gtype: GObject.GType<FileIcon>

    // Constructors of Gio-2.0.Gio.FileIcon

    constructor(config?: FileIcon.ConstructorProperties) 
    constructor(file: File) 
    static new(file: File): FileIcon
    _init(config?: FileIcon.ConstructorProperties): void
}

module FileInfo {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface FileInfo {

    // Owm methods of Gio-2.0.Gio.FileInfo

    clear_status(): void
    copy_into(dest_info: FileInfo): void
    dup(): FileInfo
    get_access_date_time(): GLib.DateTime | null
    get_attribute_as_string(attribute: string): string | null
    get_attribute_boolean(attribute: string): boolean
    get_attribute_byte_string(attribute: string): string | null
    get_attribute_data(attribute: string): [ /* returnType */ boolean, /* type */ FileAttributeType, /* value_pp */ any, /* status */ FileAttributeStatus ]
    get_attribute_int32(attribute: string): number
    get_attribute_int64(attribute: string): number
    get_attribute_object(attribute: string): GObject.Object | null
    get_attribute_status(attribute: string): FileAttributeStatus
    get_attribute_string(attribute: string): string | null
    get_attribute_stringv(attribute: string): string[] | null
    get_attribute_type(attribute: string): FileAttributeType
    get_attribute_uint32(attribute: string): number
    get_attribute_uint64(attribute: string): number
    get_content_type(): string | null
    get_creation_date_time(): GLib.DateTime | null
    get_deletion_date(): GLib.DateTime | null
    get_display_name(): string
    get_edit_name(): string
    get_etag(): string | null
    get_file_type(): FileType
    get_icon(): Icon | null
    get_is_backup(): boolean
    get_is_hidden(): boolean
    get_is_symlink(): boolean
    get_modification_date_time(): GLib.DateTime | null
    get_modification_time(): /* result */ GLib.TimeVal
    get_name(): string
    get_size(): number
    get_sort_order(): number
    get_symbolic_icon(): Icon | null
    get_symlink_target(): string | null
    has_attribute(attribute: string): boolean
    has_namespace(name_space: string): boolean
    list_attributes(name_space: string | null): string[] | null
    remove_attribute(attribute: string): void
    set_access_date_time(atime: GLib.DateTime): void
    set_attribute(attribute: string, type: FileAttributeType, value_p: any): void
    set_attribute_boolean(attribute: string, attr_value: boolean): void
    set_attribute_byte_string(attribute: string, attr_value: string): void
    set_attribute_int32(attribute: string, attr_value: number): void
    set_attribute_int64(attribute: string, attr_value: number): void
    set_attribute_mask(mask: FileAttributeMatcher): void
    set_attribute_object(attribute: string, attr_value: GObject.Object): void
    set_attribute_status(attribute: string, status: FileAttributeStatus): boolean
    set_attribute_string(attribute: string, attr_value: string): void
    set_attribute_stringv(attribute: string, attr_value: string[]): void
    set_attribute_uint32(attribute: string, attr_value: number): void
    set_attribute_uint64(attribute: string, attr_value: number): void
    set_content_type(content_type: string): void
    set_creation_date_time(creation_time: GLib.DateTime): void
    set_display_name(display_name: string): void
    set_edit_name(edit_name: string): void
    set_file_type(type: FileType): void
    set_icon(icon: Icon): void
    set_is_hidden(is_hidden: boolean): void
    set_is_symlink(is_symlink: boolean): void
    set_modification_date_time(mtime: GLib.DateTime): void
    set_modification_time(mtime: GLib.TimeVal): void
    set_name(name: string): void
    set_size(size: number): void
    set_sort_order(sort_order: number): void
    set_symbolic_icon(icon: Icon): void
    set_symlink_target(symlink_target: string): void
    unset_attribute_mask(): void

    // Class property signals of Gio-2.0.Gio.FileInfo

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FileInfo extends GObject.Object {

    // Own properties of Gio-2.0.Gio.FileInfo

    static name: string
    static $gtype: GObject.GType<FileInfo>

    // Constructors of Gio-2.0.Gio.FileInfo

    constructor(config?: FileInfo.ConstructorProperties) 
    constructor() 
    static new(): FileInfo
    _init(config?: FileInfo.ConstructorProperties): void
}

module FileInputStream {

    // Constructor properties interface

    interface ConstructorProperties extends Seekable.ConstructorProperties, InputStream.ConstructorProperties {
    }

}

interface FileInputStream extends Seekable {

    // Own fields of Gio-2.0.Gio.FileInputStream

    parent_instance: InputStream & GObject.Object

    // Owm methods of Gio-2.0.Gio.FileInputStream

    query_info(attributes: string, cancellable: Cancellable | null): FileInfo
    query_info_async(attributes: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of query_info_async

    query_info_async(attributes: string, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<FileInfo>
    query_info_finish(result: AsyncResult): FileInfo

    // Own virtual methods of Gio-2.0.Gio.FileInputStream

    vfunc_can_seek(): boolean
    vfunc_query_info(attributes: string, cancellable: Cancellable | null): FileInfo
    vfunc_query_info_async(attributes: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_query_info_finish(result: AsyncResult): FileInfo
    vfunc_seek(offset: number, type: GLib.SeekType, cancellable: Cancellable | null): boolean
    vfunc_tell(): number

    // Class property signals of Gio-2.0.Gio.FileInputStream

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FileInputStream extends InputStream {

    // Own properties of Gio-2.0.Gio.FileInputStream

    static name: string
    static $gtype: GObject.GType<FileInputStream>

    // Constructors of Gio-2.0.Gio.FileInputStream

    constructor(config?: FileInputStream.ConstructorProperties) 
    _init(config?: FileInputStream.ConstructorProperties): void
}

module FileMonitor {

    // Signal callback interfaces

    interface ChangedSignalCallback {
        ($obj: FileMonitor, file: File, other_file: File | null, event_type: FileMonitorEvent): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.FileMonitor

        rateLimit?: number | null
    }

}

interface FileMonitor {

    // Own properties of Gio-2.0.Gio.FileMonitor

    readonly cancelled: boolean
    rateLimit: number

    // Own fields of Gio-2.0.Gio.FileMonitor

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.FileMonitor

    cancel(): boolean
    emit_event(child: File, other_file: File, event_type: FileMonitorEvent): void
    is_cancelled(): boolean
    set_rate_limit(limit_msecs: number): void

    // Own virtual methods of Gio-2.0.Gio.FileMonitor

    vfunc_cancel(): boolean
    vfunc_changed(file: File, other_file: File, event_type: FileMonitorEvent): void

    // Own signals of Gio-2.0.Gio.FileMonitor

    connect(sigName: "changed", callback: FileMonitor.ChangedSignalCallback): number
    connect_after(sigName: "changed", callback: FileMonitor.ChangedSignalCallback): number
    emit(sigName: "changed", file: File, other_file: File | null, event_type: FileMonitorEvent, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.FileMonitor

    connect(sigName: "notify::cancelled", callback: (($obj: FileMonitor, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::cancelled", callback: (($obj: FileMonitor, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::cancelled", ...args: any[]): void
    connect(sigName: "notify::rate-limit", callback: (($obj: FileMonitor, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::rate-limit", callback: (($obj: FileMonitor, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::rate-limit", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FileMonitor extends GObject.Object {

    // Own properties of Gio-2.0.Gio.FileMonitor

    static name: string
    static $gtype: GObject.GType<FileMonitor>

    // Constructors of Gio-2.0.Gio.FileMonitor

    constructor(config?: FileMonitor.ConstructorProperties) 
    _init(config?: FileMonitor.ConstructorProperties): void
}

module FileOutputStream {

    // Constructor properties interface

    interface ConstructorProperties extends Seekable.ConstructorProperties, OutputStream.ConstructorProperties {
    }

}

interface FileOutputStream extends Seekable {

    // Own fields of Gio-2.0.Gio.FileOutputStream

    parent_instance: OutputStream & GObject.Object

    // Owm methods of Gio-2.0.Gio.FileOutputStream

    get_etag(): string | null
    query_info(attributes: string, cancellable: Cancellable | null): FileInfo
    query_info_async(attributes: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of query_info_async

    query_info_async(attributes: string, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<FileInfo>
    query_info_finish(result: AsyncResult): FileInfo

    // Own virtual methods of Gio-2.0.Gio.FileOutputStream

    vfunc_can_seek(): boolean
    vfunc_can_truncate(): boolean
    vfunc_get_etag(): string | null
    vfunc_query_info(attributes: string, cancellable: Cancellable | null): FileInfo
    vfunc_query_info_async(attributes: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_query_info_finish(result: AsyncResult): FileInfo
    vfunc_seek(offset: number, type: GLib.SeekType, cancellable: Cancellable | null): boolean
    vfunc_tell(): number
    vfunc_truncate_fn(size: number, cancellable: Cancellable | null): boolean

    // Class property signals of Gio-2.0.Gio.FileOutputStream

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FileOutputStream extends OutputStream {

    // Own properties of Gio-2.0.Gio.FileOutputStream

    static name: string
    static $gtype: GObject.GType<FileOutputStream>

    // Constructors of Gio-2.0.Gio.FileOutputStream

    constructor(config?: FileOutputStream.ConstructorProperties) 
    _init(config?: FileOutputStream.ConstructorProperties): void
}

module FilenameCompleter {

    // Signal callback interfaces

    interface GotCompletionDataSignalCallback {
        ($obj: FilenameCompleter): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface FilenameCompleter {

    // Owm methods of Gio-2.0.Gio.FilenameCompleter

    get_completion_suffix(initial_text: string): string | null
    get_completions(initial_text: string): string[]
    set_dirs_only(dirs_only: boolean): void

    // Own virtual methods of Gio-2.0.Gio.FilenameCompleter

    vfunc_got_completion_data(): void

    // Own signals of Gio-2.0.Gio.FilenameCompleter

    connect(sigName: "got-completion-data", callback: FilenameCompleter.GotCompletionDataSignalCallback): number
    connect_after(sigName: "got-completion-data", callback: FilenameCompleter.GotCompletionDataSignalCallback): number
    emit(sigName: "got-completion-data", ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.FilenameCompleter

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FilenameCompleter extends GObject.Object {

    // Own properties of Gio-2.0.Gio.FilenameCompleter

    static name: string
    static $gtype: GObject.GType<FilenameCompleter>

    // Constructors of Gio-2.0.Gio.FilenameCompleter

    constructor(config?: FilenameCompleter.ConstructorProperties) 
    constructor() 
    static new(): FilenameCompleter
    _init(config?: FilenameCompleter.ConstructorProperties): void
}

module FilterInputStream {

    // Constructor properties interface

    interface ConstructorProperties extends InputStream.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.FilterInputStream

        baseStream?: InputStream | null
        closeBaseStream?: boolean | null
    }

}

interface FilterInputStream {

    // Own properties of Gio-2.0.Gio.FilterInputStream

    readonly baseStream: InputStream
    closeBaseStream: boolean

    // Own fields of Gio-2.0.Gio.FilterInputStream

    parent_instance: InputStream & GObject.Object
    base_stream: InputStream

    // Owm methods of Gio-2.0.Gio.FilterInputStream

    get_base_stream(): InputStream
    get_close_base_stream(): boolean
    set_close_base_stream(close_base: boolean): void

    // Class property signals of Gio-2.0.Gio.FilterInputStream

    connect(sigName: "notify::base-stream", callback: (($obj: FilterInputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::base-stream", callback: (($obj: FilterInputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-stream", ...args: any[]): void
    connect(sigName: "notify::close-base-stream", callback: (($obj: FilterInputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::close-base-stream", callback: (($obj: FilterInputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::close-base-stream", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FilterInputStream extends InputStream {

    // Own properties of Gio-2.0.Gio.FilterInputStream

    static name: string
    static $gtype: GObject.GType<FilterInputStream>

    // Constructors of Gio-2.0.Gio.FilterInputStream

    constructor(config?: FilterInputStream.ConstructorProperties) 
    _init(config?: FilterInputStream.ConstructorProperties): void
}

module FilterOutputStream {

    // Constructor properties interface

    interface ConstructorProperties extends OutputStream.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.FilterOutputStream

        baseStream?: OutputStream | null
        closeBaseStream?: boolean | null
    }

}

interface FilterOutputStream {

    // Own properties of Gio-2.0.Gio.FilterOutputStream

    readonly baseStream: OutputStream
    readonly closeBaseStream: boolean

    // Own fields of Gio-2.0.Gio.FilterOutputStream

    parent_instance: OutputStream & GObject.Object
    base_stream: OutputStream

    // Owm methods of Gio-2.0.Gio.FilterOutputStream

    get_base_stream(): OutputStream
    get_close_base_stream(): boolean
    set_close_base_stream(close_base: boolean): void

    // Class property signals of Gio-2.0.Gio.FilterOutputStream

    connect(sigName: "notify::base-stream", callback: (($obj: FilterOutputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::base-stream", callback: (($obj: FilterOutputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-stream", ...args: any[]): void
    connect(sigName: "notify::close-base-stream", callback: (($obj: FilterOutputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::close-base-stream", callback: (($obj: FilterOutputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::close-base-stream", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FilterOutputStream extends OutputStream {

    // Own properties of Gio-2.0.Gio.FilterOutputStream

    static name: string
    static $gtype: GObject.GType<FilterOutputStream>

    // Constructors of Gio-2.0.Gio.FilterOutputStream

    constructor(config?: FilterOutputStream.ConstructorProperties) 
    _init(config?: FilterOutputStream.ConstructorProperties): void
}

module IOModule {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.TypePlugin.ConstructorProperties, GObject.TypeModule.ConstructorProperties {
    }

}

interface IOModule extends GObject.TypePlugin {

    // Conflicting methods

    use(): void
    use(): boolean

    // Overloads of use

    use(): void

    // Class property signals of Gio-2.0.Gio.IOModule

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class IOModule extends GObject.TypeModule {

    // Own properties of Gio-2.0.Gio.IOModule

    static name: string
    static $gtype: GObject.GType<IOModule>

    // Constructors of Gio-2.0.Gio.IOModule

    constructor(config?: IOModule.ConstructorProperties) 
    constructor(filename: string) 
    static new(filename: string): IOModule
    _init(config?: IOModule.ConstructorProperties): void
    static query(): string[]
}

module IOStream {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface IOStream {

    // Own properties of Gio-2.0.Gio.IOStream

    readonly closed: boolean
    readonly inputStream: InputStream
    readonly outputStream: OutputStream

    // Own fields of Gio-2.0.Gio.IOStream

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.IOStream

    clear_pending(): void
    close(cancellable: Cancellable | null): boolean
    close_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of close_async

    close_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise<boolean>
    close_finish(result: AsyncResult): boolean
    get_input_stream(): InputStream
    get_output_stream(): OutputStream
    has_pending(): boolean
    is_closed(): boolean
    set_pending(): boolean
    splice_async(stream2: IOStream, flags: IOStreamSpliceFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Own virtual methods of Gio-2.0.Gio.IOStream

    vfunc_close_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_close_finish(result: AsyncResult): boolean
    vfunc_close_fn(cancellable: Cancellable | null): boolean
    vfunc_get_input_stream(): InputStream
    vfunc_get_output_stream(): OutputStream

    // Class property signals of Gio-2.0.Gio.IOStream

    connect(sigName: "notify::closed", callback: (($obj: IOStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::closed", callback: (($obj: IOStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::closed", ...args: any[]): void
    connect(sigName: "notify::input-stream", callback: (($obj: IOStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::input-stream", callback: (($obj: IOStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::input-stream", ...args: any[]): void
    connect(sigName: "notify::output-stream", callback: (($obj: IOStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::output-stream", callback: (($obj: IOStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::output-stream", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class IOStream extends GObject.Object {

    // Own properties of Gio-2.0.Gio.IOStream

    static name: string
    static $gtype: GObject.GType<IOStream>

    // Constructors of Gio-2.0.Gio.IOStream

    constructor(config?: IOStream.ConstructorProperties) 
    _init(config?: IOStream.ConstructorProperties): void
    static splice_finish(result: AsyncResult): boolean
}

module InetAddress {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.InetAddress

        bytes?: any | null
        family?: SocketFamily | null
    }

}

interface InetAddress {

    // Own properties of Gio-2.0.Gio.InetAddress

    readonly bytes: any
    readonly family: SocketFamily
    readonly isAny: boolean
    readonly isLinkLocal: boolean
    readonly isLoopback: boolean
    readonly isMcGlobal: boolean
    readonly isMcLinkLocal: boolean
    readonly isMcNodeLocal: boolean
    readonly isMcOrgLocal: boolean
    readonly isMcSiteLocal: boolean
    readonly isMulticast: boolean
    readonly isSiteLocal: boolean

    // Own fields of Gio-2.0.Gio.InetAddress

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.InetAddress

    equal(other_address: InetAddress): boolean
    get_family(): SocketFamily
    get_is_any(): boolean
    get_is_link_local(): boolean
    get_is_loopback(): boolean
    get_is_mc_global(): boolean
    get_is_mc_link_local(): boolean
    get_is_mc_node_local(): boolean
    get_is_mc_org_local(): boolean
    get_is_mc_site_local(): boolean
    get_is_multicast(): boolean
    get_is_site_local(): boolean
    get_native_size(): number
    to_string(): string | null

    // Own virtual methods of Gio-2.0.Gio.InetAddress

    vfunc_to_string(): string | null

    // Class property signals of Gio-2.0.Gio.InetAddress

    connect(sigName: "notify::bytes", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::bytes", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::bytes", ...args: any[]): void
    connect(sigName: "notify::family", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::family", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::family", ...args: any[]): void
    connect(sigName: "notify::is-any", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-any", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-any", ...args: any[]): void
    connect(sigName: "notify::is-link-local", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-link-local", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-link-local", ...args: any[]): void
    connect(sigName: "notify::is-loopback", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-loopback", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-loopback", ...args: any[]): void
    connect(sigName: "notify::is-mc-global", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-mc-global", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-mc-global", ...args: any[]): void
    connect(sigName: "notify::is-mc-link-local", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-mc-link-local", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-mc-link-local", ...args: any[]): void
    connect(sigName: "notify::is-mc-node-local", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-mc-node-local", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-mc-node-local", ...args: any[]): void
    connect(sigName: "notify::is-mc-org-local", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-mc-org-local", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-mc-org-local", ...args: any[]): void
    connect(sigName: "notify::is-mc-site-local", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-mc-site-local", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-mc-site-local", ...args: any[]): void
    connect(sigName: "notify::is-multicast", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-multicast", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-multicast", ...args: any[]): void
    connect(sigName: "notify::is-site-local", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-site-local", callback: (($obj: InetAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-site-local", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class InetAddress extends GObject.Object {

    // Own properties of Gio-2.0.Gio.InetAddress

    static name: string
    static $gtype: GObject.GType<InetAddress>

    // Constructors of Gio-2.0.Gio.InetAddress

    constructor(config?: InetAddress.ConstructorProperties) 
    static new_any(family: SocketFamily): InetAddress
    static new_from_bytes(bytes: Uint8Array, family: SocketFamily): InetAddress
    static new_from_string(string: string): InetAddress
    static new_loopback(family: SocketFamily): InetAddress
    _init(config?: InetAddress.ConstructorProperties): void
}

module InetAddressMask {

    // Constructor properties interface

    interface ConstructorProperties extends Initable.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.InetAddressMask

        address?: InetAddress | null
        length?: number | null
    }

}

interface InetAddressMask extends Initable {

    // Own properties of Gio-2.0.Gio.InetAddressMask

    address: InetAddress
    readonly family: SocketFamily
    length: number

    // Own fields of Gio-2.0.Gio.InetAddressMask

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.InetAddressMask

    equal(mask2: InetAddressMask): boolean
    get_address(): InetAddress
    get_family(): SocketFamily
    get_length(): number
    matches(address: InetAddress): boolean
    to_string(): string | null

    // Class property signals of Gio-2.0.Gio.InetAddressMask

    connect(sigName: "notify::address", callback: (($obj: InetAddressMask, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::address", callback: (($obj: InetAddressMask, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::address", ...args: any[]): void
    connect(sigName: "notify::family", callback: (($obj: InetAddressMask, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::family", callback: (($obj: InetAddressMask, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::family", ...args: any[]): void
    connect(sigName: "notify::length", callback: (($obj: InetAddressMask, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::length", callback: (($obj: InetAddressMask, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::length", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class InetAddressMask extends GObject.Object {

    // Own properties of Gio-2.0.Gio.InetAddressMask

    static name: string
    static $gtype: GObject.GType<InetAddressMask>

    // Constructors of Gio-2.0.Gio.InetAddressMask

    constructor(config?: InetAddressMask.ConstructorProperties) 
    constructor(addr: InetAddress, length: number) 
    static new(addr: InetAddress, length: number): InetAddressMask
    static new_from_string(mask_string: string): InetAddressMask
    _init(config?: InetAddressMask.ConstructorProperties): void
}

module InetSocketAddress {

    // Constructor properties interface

    interface ConstructorProperties extends SocketConnectable.ConstructorProperties, SocketAddress.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.InetSocketAddress

        address?: InetAddress | null
        flowinfo?: number | null
        port?: number | null
        scopeId?: number | null
    }

}

interface InetSocketAddress extends SocketConnectable {

    // Own properties of Gio-2.0.Gio.InetSocketAddress

    readonly address: InetAddress
    readonly flowinfo: number
    readonly port: number
    readonly scopeId: number

    // Own fields of Gio-2.0.Gio.InetSocketAddress

    parent_instance: SocketAddress & GObject.Object

    // Owm methods of Gio-2.0.Gio.InetSocketAddress

    get_address(): InetAddress
    get_flowinfo(): number
    get_port(): number
    get_scope_id(): number

    // Class property signals of Gio-2.0.Gio.InetSocketAddress

    connect(sigName: "notify::address", callback: (($obj: InetSocketAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::address", callback: (($obj: InetSocketAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::address", ...args: any[]): void
    connect(sigName: "notify::flowinfo", callback: (($obj: InetSocketAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::flowinfo", callback: (($obj: InetSocketAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::flowinfo", ...args: any[]): void
    connect(sigName: "notify::port", callback: (($obj: InetSocketAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::port", callback: (($obj: InetSocketAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::port", ...args: any[]): void
    connect(sigName: "notify::scope-id", callback: (($obj: InetSocketAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::scope-id", callback: (($obj: InetSocketAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::scope-id", ...args: any[]): void
    connect(sigName: "notify::family", callback: (($obj: InetSocketAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::family", callback: (($obj: InetSocketAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::family", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class InetSocketAddress extends SocketAddress {

    // Own properties of Gio-2.0.Gio.InetSocketAddress

    static name: string
    static $gtype: GObject.GType<InetSocketAddress>

    // Constructors of Gio-2.0.Gio.InetSocketAddress

    constructor(config?: InetSocketAddress.ConstructorProperties) 
    constructor(address: InetAddress, port: number) 
    static new(address: InetAddress, port: number): InetSocketAddress
    static new_from_string(address: string, port: number): InetSocketAddress
    _init(config?: InetSocketAddress.ConstructorProperties): void
}

module InputStream {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface InputStream {

    // Own fields of Gio-2.0.Gio.InputStream

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.InputStream

    clear_pending(): void
    close(cancellable: Cancellable | null): boolean
    close_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of close_async

    close_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise<boolean>
    close_finish(result: AsyncResult): boolean
    has_pending(): boolean
    is_closed(): boolean
    read(cancellable: Cancellable | null): [ /* returnType */ number, /* buffer */ Uint8Array ]
    read_all(cancellable: Cancellable | null): [ /* returnType */ boolean, /* buffer */ Uint8Array, /* bytes_read */ number ]
    read_all_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): /* buffer */ Uint8Array

    // Overloads of read_all_async

    read_all_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise</* bytes_read */ number>
    read_all_finish(result: AsyncResult): [ /* returnType */ boolean, /* bytes_read */ number ]
    read_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): /* buffer */ Uint8Array

    // Overloads of read_async

    read_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise<number>
    read_bytes(count: number, cancellable: Cancellable | null): GLib.Bytes
    read_bytes_async(count: number, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of read_bytes_async

    read_bytes_async(count: number, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<GLib.Bytes>
    read_bytes_finish(result: AsyncResult): GLib.Bytes
    read_finish(result: AsyncResult): number
    set_pending(): boolean
    skip(count: number, cancellable: Cancellable | null): number
    skip_async(count: number, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of skip_async

    skip_async(count: number, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<number>
    skip_finish(result: AsyncResult): number

    // Own virtual methods of Gio-2.0.Gio.InputStream

    vfunc_close_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_close_finish(result: AsyncResult): boolean
    vfunc_close_fn(cancellable: Cancellable | null): boolean
    vfunc_read_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): /* buffer */ Uint8Array | null
    vfunc_read_finish(result: AsyncResult): number
    vfunc_read_fn(buffer: any | null, count: number, cancellable: Cancellable | null): number
    vfunc_skip(count: number, cancellable: Cancellable | null): number
    vfunc_skip_async(count: number, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_skip_finish(result: AsyncResult): number

    // Class property signals of Gio-2.0.Gio.InputStream

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class InputStream extends GObject.Object {

    // Own properties of Gio-2.0.Gio.InputStream

    static name: string
    static $gtype: GObject.GType<InputStream>

    // Constructors of Gio-2.0.Gio.InputStream

    constructor(config?: InputStream.ConstructorProperties) 
    _init(config?: InputStream.ConstructorProperties): void
}

module ListStore {

    // Constructor properties interface

    interface ConstructorProperties extends ListModel.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.ListStore

        itemType?: GObject.GType | null
    }

}

interface ListStore<A extends GObject.Object = GObject.Object> extends ListModel {

    // Own properties of Gio-2.0.Gio.ListStore

    readonly itemType: GObject.GType
    readonly nItems: number

    // Owm methods of Gio-2.0.Gio.ListStore

    append(item: GObject.Object): void
    find(item: GObject.Object): [ /* returnType */ boolean, /* position */ number ]
    find_with_equal_func(item: GObject.Object, equal_func: GLib.EqualFunc): [ /* returnType */ boolean, /* position */ number ]
    find_with_equal_func_full(item: GObject.Object, equal_func: GLib.EqualFuncFull): [ /* returnType */ boolean, /* position */ number ]
    insert(position: number, item: GObject.Object): void
    // Has conflict: insert_sorted(item: GObject.Object, compare_func: GLib.CompareDataFunc): number
    remove(position: number): void
    remove_all(): void
    sort(compare_func: GLib.CompareDataFunc): void
    splice(position: number, n_removals: number, additions: GObject.Object[]): void
    insert_sorted(item: A, compare_func: GLib.CompareDataFunc): number
    sort(compare_func: GLib.CompareDataFunc): void

    // Class property signals of Gio-2.0.Gio.ListStore

    connect(sigName: "notify::item-type", callback: (($obj: ListStore, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::item-type", callback: (($obj: ListStore, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::item-type", ...args: any[]): void
    connect(sigName: "notify::n-items", callback: (($obj: ListStore, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::n-items", callback: (($obj: ListStore, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::n-items", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ListStore<A extends GObject.Object = GObject.Object> extends GObject.Object {

    // Own properties of Gio-2.0.Gio.ListStore

    static name: string
    static $gtype: GObject.GType<ListStore>

    // Constructors of Gio-2.0.Gio.ListStore

    constructor(config?: ListStore.ConstructorProperties) 
    constructor(item_type: GObject.GType) 
    static new(item_type: GObject.GType): ListStore
    _init(config?: ListStore.ConstructorProperties): void
}

module MemoryInputStream {

    // Constructor properties interface

    interface ConstructorProperties extends PollableInputStream.ConstructorProperties, Seekable.ConstructorProperties, InputStream.ConstructorProperties {
    }

}

interface MemoryInputStream extends PollableInputStream, Seekable {

    // Own fields of Gio-2.0.Gio.MemoryInputStream

    parent_instance: InputStream & GObject.Object

    // Owm methods of Gio-2.0.Gio.MemoryInputStream

    add_bytes(bytes: GLib.Bytes): void
    add_data(data: Uint8Array, destroy: GLib.DestroyNotify | null): void

    // Class property signals of Gio-2.0.Gio.MemoryInputStream

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class MemoryInputStream extends InputStream {

    // Own properties of Gio-2.0.Gio.MemoryInputStream

    static name: string
    static $gtype: GObject.GType<MemoryInputStream>

    // Constructors of Gio-2.0.Gio.MemoryInputStream

    constructor(config?: MemoryInputStream.ConstructorProperties) 
    constructor() 
    static new(): MemoryInputStream
    static new_from_bytes(bytes: GLib.Bytes): MemoryInputStream
    static new_from_data(data: Uint8Array, destroy: GLib.DestroyNotify | null): MemoryInputStream
    _init(config?: MemoryInputStream.ConstructorProperties): void
}

module MemoryOutputStream {

    // Constructor properties interface

    interface ConstructorProperties extends PollableOutputStream.ConstructorProperties, Seekable.ConstructorProperties, OutputStream.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.MemoryOutputStream

        data?: any | null
        size?: number | null
    }

}

interface MemoryOutputStream extends PollableOutputStream, Seekable {

    // Own properties of Gio-2.0.Gio.MemoryOutputStream

    readonly data: any
    readonly dataSize: number
    readonly size: number

    // Own fields of Gio-2.0.Gio.MemoryOutputStream

    parent_instance: OutputStream & GObject.Object

    // Owm methods of Gio-2.0.Gio.MemoryOutputStream

    get_data(): any | null

    // Overloads of get_data

    get_data(key: string): any | null
    get_data_size(): number
    get_size(): number
    steal_as_bytes(): GLib.Bytes
    steal_data(): any | null

    // Overloads of steal_data

    steal_data(key: string): any | null

    // Class property signals of Gio-2.0.Gio.MemoryOutputStream

    connect(sigName: "notify::data", callback: (($obj: MemoryOutputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::data", callback: (($obj: MemoryOutputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::data", ...args: any[]): void
    connect(sigName: "notify::data-size", callback: (($obj: MemoryOutputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::data-size", callback: (($obj: MemoryOutputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::data-size", ...args: any[]): void
    connect(sigName: "notify::size", callback: (($obj: MemoryOutputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::size", callback: (($obj: MemoryOutputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::size", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class MemoryOutputStream extends OutputStream {

    // Own properties of Gio-2.0.Gio.MemoryOutputStream

    static name: string
    static $gtype: GObject.GType<MemoryOutputStream>

    // Constructors of Gio-2.0.Gio.MemoryOutputStream

    constructor(config?: MemoryOutputStream.ConstructorProperties) 
    static new_resizable(): MemoryOutputStream
    _init(config?: MemoryOutputStream.ConstructorProperties): void
}

module Menu {

    // Constructor properties interface

    interface ConstructorProperties extends MenuModel.ConstructorProperties {
    }

}

interface Menu {

    // Owm methods of Gio-2.0.Gio.Menu

    append(label: string | null, detailed_action: string | null): void
    append_item(item: MenuItem): void
    append_section(label: string | null, section: MenuModel): void
    append_submenu(label: string | null, submenu: MenuModel): void
    freeze(): void
    insert(position: number, label: string | null, detailed_action: string | null): void
    insert_item(position: number, item: MenuItem): void
    insert_section(position: number, label: string | null, section: MenuModel): void
    insert_submenu(position: number, label: string | null, submenu: MenuModel): void
    prepend(label: string | null, detailed_action: string | null): void
    prepend_item(item: MenuItem): void
    prepend_section(label: string | null, section: MenuModel): void
    prepend_submenu(label: string | null, submenu: MenuModel): void
    remove(position: number): void
    remove_all(): void

    // Class property signals of Gio-2.0.Gio.Menu

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Menu extends MenuModel {

    // Own properties of Gio-2.0.Gio.Menu

    static name: string
    static $gtype: GObject.GType<Menu>

    // Constructors of Gio-2.0.Gio.Menu

    constructor(config?: Menu.ConstructorProperties) 
    constructor() 
    static new(): Menu
    _init(config?: Menu.ConstructorProperties): void
}

module MenuAttributeIter {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface MenuAttributeIter {

    // Own fields of Gio-2.0.Gio.MenuAttributeIter

    parent_instance: GObject.Object
    priv: MenuAttributeIterPrivate

    // Owm methods of Gio-2.0.Gio.MenuAttributeIter

    get_name(): string
    get_next(): [ /* returnType */ boolean, /* out_name */ string, /* value */ GLib.Variant ]
    get_value(): GLib.Variant
    next(): boolean

    // Own virtual methods of Gio-2.0.Gio.MenuAttributeIter

    vfunc_get_next(): [ /* returnType */ boolean, /* out_name */ string, /* value */ GLib.Variant ]

    // Class property signals of Gio-2.0.Gio.MenuAttributeIter

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class MenuAttributeIter extends GObject.Object {

    // Own properties of Gio-2.0.Gio.MenuAttributeIter

    static name: string
    static $gtype: GObject.GType<MenuAttributeIter>

    // Constructors of Gio-2.0.Gio.MenuAttributeIter

    constructor(config?: MenuAttributeIter.ConstructorProperties) 
    _init(config?: MenuAttributeIter.ConstructorProperties): void
}

module MenuItem {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface MenuItem {

    // Owm methods of Gio-2.0.Gio.MenuItem

    get_attribute_value(attribute: string, expected_type: GLib.VariantType | null): GLib.Variant | null
    get_link(link: string): MenuModel | null
    set_action_and_target_value(action: string | null, target_value: GLib.Variant | null): void
    set_attribute_value(attribute: string, value: GLib.Variant | null): void
    set_detailed_action(detailed_action: string): void
    set_icon(icon: Icon): void
    set_label(label: string | null): void
    set_link(link: string, model: MenuModel | null): void
    set_section(section: MenuModel | null): void
    set_submenu(submenu: MenuModel | null): void

    // Class property signals of Gio-2.0.Gio.MenuItem

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class MenuItem extends GObject.Object {

    // Own properties of Gio-2.0.Gio.MenuItem

    static name: string
    static $gtype: GObject.GType<MenuItem>

    // Constructors of Gio-2.0.Gio.MenuItem

    constructor(config?: MenuItem.ConstructorProperties) 
    constructor(label: string | null, detailed_action: string | null) 
    static new(label: string | null, detailed_action: string | null): MenuItem
    static new_from_model(model: MenuModel, item_index: number): MenuItem
    static new_section(label: string | null, section: MenuModel): MenuItem
    static new_submenu(label: string | null, submenu: MenuModel): MenuItem
    _init(config?: MenuItem.ConstructorProperties): void
}

module MenuLinkIter {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface MenuLinkIter {

    // Own fields of Gio-2.0.Gio.MenuLinkIter

    parent_instance: GObject.Object
    priv: MenuLinkIterPrivate

    // Owm methods of Gio-2.0.Gio.MenuLinkIter

    get_name(): string
    get_next(): [ /* returnType */ boolean, /* out_link */ string, /* value */ MenuModel ]
    get_value(): MenuModel
    next(): boolean

    // Own virtual methods of Gio-2.0.Gio.MenuLinkIter

    vfunc_get_next(): [ /* returnType */ boolean, /* out_link */ string, /* value */ MenuModel ]

    // Class property signals of Gio-2.0.Gio.MenuLinkIter

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class MenuLinkIter extends GObject.Object {

    // Own properties of Gio-2.0.Gio.MenuLinkIter

    static name: string
    static $gtype: GObject.GType<MenuLinkIter>

    // Constructors of Gio-2.0.Gio.MenuLinkIter

    constructor(config?: MenuLinkIter.ConstructorProperties) 
    _init(config?: MenuLinkIter.ConstructorProperties): void
}

module MenuModel {

    // Signal callback interfaces

    interface ItemsChangedSignalCallback {
        ($obj: MenuModel, position: number, removed: number, added: number): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface MenuModel {

    // Own fields of Gio-2.0.Gio.MenuModel

    parent_instance: GObject.Object
    priv: MenuModelPrivate

    // Owm methods of Gio-2.0.Gio.MenuModel

    get_item_attribute_value(item_index: number, attribute: string, expected_type: GLib.VariantType | null): GLib.Variant | null
    get_item_link(item_index: number, link: string): MenuModel | null
    get_n_items(): number
    is_mutable(): boolean
    items_changed(position: number, removed: number, added: number): void
    iterate_item_attributes(item_index: number): MenuAttributeIter
    iterate_item_links(item_index: number): MenuLinkIter

    // Own virtual methods of Gio-2.0.Gio.MenuModel

    vfunc_get_item_attribute_value(item_index: number, attribute: string, expected_type: GLib.VariantType | null): GLib.Variant | null
    vfunc_get_item_attributes(item_index: number): /* attributes */ GLib.HashTable
    vfunc_get_item_link(item_index: number, link: string): MenuModel | null
    vfunc_get_item_links(item_index: number): /* links */ GLib.HashTable
    vfunc_get_n_items(): number
    vfunc_is_mutable(): boolean
    vfunc_iterate_item_attributes(item_index: number): MenuAttributeIter
    vfunc_iterate_item_links(item_index: number): MenuLinkIter

    // Own signals of Gio-2.0.Gio.MenuModel

    connect(sigName: "items-changed", callback: MenuModel.ItemsChangedSignalCallback): number
    connect_after(sigName: "items-changed", callback: MenuModel.ItemsChangedSignalCallback): number
    emit(sigName: "items-changed", position: number, removed: number, added: number, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.MenuModel

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class MenuModel extends GObject.Object {

    // Own properties of Gio-2.0.Gio.MenuModel

    static name: string
    static $gtype: GObject.GType<MenuModel>

    // Constructors of Gio-2.0.Gio.MenuModel

    constructor(config?: MenuModel.ConstructorProperties) 
    _init(config?: MenuModel.ConstructorProperties): void
}

module MountOperation {

    // Signal callback interfaces

    interface AbortedSignalCallback {
        ($obj: MountOperation): void
    }

    interface AskPasswordSignalCallback {
        ($obj: MountOperation, message: string | null, default_user: string | null, default_domain: string | null, flags: AskPasswordFlags): void
    }

    interface AskQuestionSignalCallback {
        ($obj: MountOperation, message: string | null, choices: string[]): void
    }

    interface ReplySignalCallback {
        ($obj: MountOperation, result: MountOperationResult): void
    }

    interface ShowProcessesSignalCallback {
        ($obj: MountOperation, message: string | null, processes: GLib.Pid[], choices: string[]): void
    }

    interface ShowUnmountProgressSignalCallback {
        ($obj: MountOperation, message: string | null, time_left: number, bytes_left: number): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.MountOperation

        anonymous?: boolean | null
        choice?: number | null
        domain?: string | null
        isTcryptHiddenVolume?: boolean | null
        isTcryptSystemVolume?: boolean | null
        password?: string | null
        passwordSave?: PasswordSave | null
        pim?: number | null
        username?: string | null
    }

}

interface MountOperation {

    // Own properties of Gio-2.0.Gio.MountOperation

    anonymous: boolean
    choice: number
    domain: string | null
    isTcryptHiddenVolume: boolean
    isTcryptSystemVolume: boolean
    password: string | null
    passwordSave: PasswordSave
    pim: number
    username: string | null

    // Own fields of Gio-2.0.Gio.MountOperation

    parent_instance: GObject.Object
    priv: MountOperationPrivate

    // Owm methods of Gio-2.0.Gio.MountOperation

    get_anonymous(): boolean
    get_choice(): number
    get_domain(): string | null
    get_is_tcrypt_hidden_volume(): boolean
    get_is_tcrypt_system_volume(): boolean
    get_password(): string | null
    get_password_save(): PasswordSave
    get_pim(): number
    get_username(): string | null
    reply(result: MountOperationResult): void
    set_anonymous(anonymous: boolean): void
    set_choice(choice: number): void
    set_domain(domain: string | null): void
    set_is_tcrypt_hidden_volume(hidden_volume: boolean): void
    set_is_tcrypt_system_volume(system_volume: boolean): void
    set_password(password: string | null): void
    set_password_save(save: PasswordSave): void
    set_pim(pim: number): void
    set_username(username: string | null): void

    // Own virtual methods of Gio-2.0.Gio.MountOperation

    vfunc_aborted(): void
    vfunc_ask_password(message: string, default_user: string, default_domain: string, flags: AskPasswordFlags): void
    vfunc_ask_question(message: string, choices: string[]): void
    vfunc_reply(result: MountOperationResult): void
    vfunc_show_processes(message: string, processes: GLib.Pid[], choices: string[]): void
    vfunc_show_unmount_progress(message: string, time_left: number, bytes_left: number): void

    // Own signals of Gio-2.0.Gio.MountOperation

    connect(sigName: "aborted", callback: MountOperation.AbortedSignalCallback): number
    connect_after(sigName: "aborted", callback: MountOperation.AbortedSignalCallback): number
    emit(sigName: "aborted", ...args: any[]): void
    connect(sigName: "ask-password", callback: MountOperation.AskPasswordSignalCallback): number
    connect_after(sigName: "ask-password", callback: MountOperation.AskPasswordSignalCallback): number
    emit(sigName: "ask-password", message: string | null, default_user: string | null, default_domain: string | null, flags: AskPasswordFlags, ...args: any[]): void
    connect(sigName: "ask-question", callback: MountOperation.AskQuestionSignalCallback): number
    connect_after(sigName: "ask-question", callback: MountOperation.AskQuestionSignalCallback): number
    emit(sigName: "ask-question", message: string | null, choices: string[], ...args: any[]): void
    connect(sigName: "reply", callback: MountOperation.ReplySignalCallback): number
    connect_after(sigName: "reply", callback: MountOperation.ReplySignalCallback): number
    emit(sigName: "reply", result: MountOperationResult, ...args: any[]): void
    connect(sigName: "show-processes", callback: MountOperation.ShowProcessesSignalCallback): number
    connect_after(sigName: "show-processes", callback: MountOperation.ShowProcessesSignalCallback): number
    emit(sigName: "show-processes", message: string | null, processes: GLib.Pid[], choices: string[], ...args: any[]): void
    connect(sigName: "show-unmount-progress", callback: MountOperation.ShowUnmountProgressSignalCallback): number
    connect_after(sigName: "show-unmount-progress", callback: MountOperation.ShowUnmountProgressSignalCallback): number
    emit(sigName: "show-unmount-progress", message: string | null, time_left: number, bytes_left: number, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.MountOperation

    connect(sigName: "notify::anonymous", callback: (($obj: MountOperation, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::anonymous", callback: (($obj: MountOperation, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::anonymous", ...args: any[]): void
    connect(sigName: "notify::choice", callback: (($obj: MountOperation, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::choice", callback: (($obj: MountOperation, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::choice", ...args: any[]): void
    connect(sigName: "notify::domain", callback: (($obj: MountOperation, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::domain", callback: (($obj: MountOperation, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::domain", ...args: any[]): void
    connect(sigName: "notify::is-tcrypt-hidden-volume", callback: (($obj: MountOperation, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-tcrypt-hidden-volume", callback: (($obj: MountOperation, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-tcrypt-hidden-volume", ...args: any[]): void
    connect(sigName: "notify::is-tcrypt-system-volume", callback: (($obj: MountOperation, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-tcrypt-system-volume", callback: (($obj: MountOperation, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-tcrypt-system-volume", ...args: any[]): void
    connect(sigName: "notify::password", callback: (($obj: MountOperation, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::password", callback: (($obj: MountOperation, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::password", ...args: any[]): void
    connect(sigName: "notify::password-save", callback: (($obj: MountOperation, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::password-save", callback: (($obj: MountOperation, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::password-save", ...args: any[]): void
    connect(sigName: "notify::pim", callback: (($obj: MountOperation, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::pim", callback: (($obj: MountOperation, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::pim", ...args: any[]): void
    connect(sigName: "notify::username", callback: (($obj: MountOperation, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::username", callback: (($obj: MountOperation, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::username", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class MountOperation extends GObject.Object {

    // Own properties of Gio-2.0.Gio.MountOperation

    static name: string
    static $gtype: GObject.GType<MountOperation>

    // Constructors of Gio-2.0.Gio.MountOperation

    constructor(config?: MountOperation.ConstructorProperties) 
    constructor() 
    static new(): MountOperation
    _init(config?: MountOperation.ConstructorProperties): void
}

module NativeSocketAddress {

    // Constructor properties interface

    interface ConstructorProperties extends SocketConnectable.ConstructorProperties, SocketAddress.ConstructorProperties {
    }

}

interface NativeSocketAddress extends SocketConnectable {

    // Own fields of Gio-2.0.Gio.NativeSocketAddress

    parent_instance: SocketAddress & GObject.Object

    // Class property signals of Gio-2.0.Gio.NativeSocketAddress

    connect(sigName: "notify::family", callback: (($obj: NativeSocketAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::family", callback: (($obj: NativeSocketAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::family", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class NativeSocketAddress extends SocketAddress {

    // Own properties of Gio-2.0.Gio.NativeSocketAddress

    static name: string
    static $gtype: GObject.GType<NativeSocketAddress>

    // Constructors of Gio-2.0.Gio.NativeSocketAddress

    constructor(config?: NativeSocketAddress.ConstructorProperties) 
    constructor(native: any | null, len: number) 
    static new(native: any | null, len: number): NativeSocketAddress
    _init(config?: NativeSocketAddress.ConstructorProperties): void
}

module NativeVolumeMonitor {

    // Constructor properties interface

    interface ConstructorProperties extends VolumeMonitor.ConstructorProperties {
    }

}

interface NativeVolumeMonitor {

    // Own fields of Gio-2.0.Gio.NativeVolumeMonitor

    parent_instance: VolumeMonitor & GObject.Object

    // Class property signals of Gio-2.0.Gio.NativeVolumeMonitor

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class NativeVolumeMonitor extends VolumeMonitor {

    // Own properties of Gio-2.0.Gio.NativeVolumeMonitor

    static name: string
    static $gtype: GObject.GType<NativeVolumeMonitor>

    // Constructors of Gio-2.0.Gio.NativeVolumeMonitor

    constructor(config?: NativeVolumeMonitor.ConstructorProperties) 
    _init(config?: NativeVolumeMonitor.ConstructorProperties): void
}

module NetworkAddress {

    // Constructor properties interface

    interface ConstructorProperties extends SocketConnectable.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.NetworkAddress

        hostname?: string | null
        port?: number | null
        scheme?: string | null
    }

}

interface NetworkAddress extends SocketConnectable {

    // Own properties of Gio-2.0.Gio.NetworkAddress

    readonly hostname: string | null
    readonly port: number
    readonly scheme: string | null

    // Own fields of Gio-2.0.Gio.NetworkAddress

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.NetworkAddress

    get_hostname(): string
    get_port(): number
    get_scheme(): string | null

    // Class property signals of Gio-2.0.Gio.NetworkAddress

    connect(sigName: "notify::hostname", callback: (($obj: NetworkAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::hostname", callback: (($obj: NetworkAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::hostname", ...args: any[]): void
    connect(sigName: "notify::port", callback: (($obj: NetworkAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::port", callback: (($obj: NetworkAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::port", ...args: any[]): void
    connect(sigName: "notify::scheme", callback: (($obj: NetworkAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::scheme", callback: (($obj: NetworkAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::scheme", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class NetworkAddress extends GObject.Object {

    // Own properties of Gio-2.0.Gio.NetworkAddress

    static name: string
    static $gtype: GObject.GType<NetworkAddress>

    // Constructors of Gio-2.0.Gio.NetworkAddress

    constructor(config?: NetworkAddress.ConstructorProperties) 
    constructor(hostname: string, port: number) 
    static new(hostname: string, port: number): NetworkAddress
    static new_loopback(port: number): NetworkAddress
    _init(config?: NetworkAddress.ConstructorProperties): void
    static parse(host_and_port: string, default_port: number): NetworkAddress
    static parse_uri(uri: string, default_port: number): NetworkAddress
}

module NetworkService {

    // Constructor properties interface

    interface ConstructorProperties extends SocketConnectable.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.NetworkService

        domain?: string | null
        protocol?: string | null
        scheme?: string | null
        service?: string | null
    }

}

interface NetworkService extends SocketConnectable {

    // Own properties of Gio-2.0.Gio.NetworkService

    readonly domain: string | null
    readonly protocol: string | null
    scheme: string | null
    readonly service: string | null

    // Own fields of Gio-2.0.Gio.NetworkService

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.NetworkService

    get_domain(): string
    get_protocol(): string
    get_scheme(): string
    get_service(): string
    set_scheme(scheme: string): void

    // Class property signals of Gio-2.0.Gio.NetworkService

    connect(sigName: "notify::domain", callback: (($obj: NetworkService, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::domain", callback: (($obj: NetworkService, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::domain", ...args: any[]): void
    connect(sigName: "notify::protocol", callback: (($obj: NetworkService, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::protocol", callback: (($obj: NetworkService, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::protocol", ...args: any[]): void
    connect(sigName: "notify::scheme", callback: (($obj: NetworkService, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::scheme", callback: (($obj: NetworkService, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::scheme", ...args: any[]): void
    connect(sigName: "notify::service", callback: (($obj: NetworkService, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::service", callback: (($obj: NetworkService, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::service", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class NetworkService extends GObject.Object {

    // Own properties of Gio-2.0.Gio.NetworkService

    static name: string
    static $gtype: GObject.GType<NetworkService>

    // Constructors of Gio-2.0.Gio.NetworkService

    constructor(config?: NetworkService.ConstructorProperties) 
    constructor(service: string, protocol: string, domain: string) 
    static new(service: string, protocol: string, domain: string): NetworkService
    _init(config?: NetworkService.ConstructorProperties): void
}

module Notification {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Notification {

    // Owm methods of Gio-2.0.Gio.Notification

    add_button(label: string, detailed_action: string): void
    add_button_with_target(label: string, action: string, target: GLib.Variant | null): void
    set_body(body: string | null): void
    set_category(category: string | null): void
    set_default_action(detailed_action: string): void
    set_default_action_and_target(action: string, target: GLib.Variant | null): void
    set_icon(icon: Icon): void
    set_priority(priority: NotificationPriority): void
    set_title(title: string): void
    set_urgent(urgent: boolean): void

    // Class property signals of Gio-2.0.Gio.Notification

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Notification extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Notification

    static name: string
    static $gtype: GObject.GType<Notification>

    // Constructors of Gio-2.0.Gio.Notification

    constructor(config?: Notification.ConstructorProperties) 
    constructor(title: string) 
    static new(title: string): Notification
    _init(config?: Notification.ConstructorProperties): void
}

module OutputStream {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface OutputStream {

    // Own fields of Gio-2.0.Gio.OutputStream

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.OutputStream

    clear_pending(): void
    close(cancellable: Cancellable | null): boolean
    close_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of close_async

    close_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise<boolean>
    close_finish(result: AsyncResult): boolean
    flush(cancellable: Cancellable | null): boolean
    flush_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of flush_async

    flush_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise<boolean>
    flush_finish(result: AsyncResult): boolean
    has_pending(): boolean
    is_closed(): boolean
    is_closing(): boolean
    set_pending(): boolean
    splice(source: InputStream, flags: OutputStreamSpliceFlags, cancellable: Cancellable | null): number
    splice_async(source: InputStream, flags: OutputStreamSpliceFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of splice_async

    splice_async(source: InputStream, flags: OutputStreamSpliceFlags, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<number>
    splice_finish(result: AsyncResult): number
    write(buffer: Uint8Array, cancellable: Cancellable | null): number
    write_all(buffer: Uint8Array, cancellable: Cancellable | null): [ /* returnType */ boolean, /* bytes_written */ number ]
    write_all_async(buffer: Uint8Array, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of write_all_async

    write_all_async(buffer: Uint8Array, io_priority: number, cancellable: Cancellable | null): globalThis.Promise</* bytes_written */ number>
    write_all_finish(result: AsyncResult): [ /* returnType */ boolean, /* bytes_written */ number ]
    write_async(buffer: Uint8Array, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of write_async

    write_async(buffer: Uint8Array, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<number>
    write_bytes(bytes: GLib.Bytes, cancellable: Cancellable | null): number
    write_bytes_async(bytes: GLib.Bytes, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of write_bytes_async

    write_bytes_async(bytes: GLib.Bytes, io_priority: number, cancellable: Cancellable | null): globalThis.Promise<number>
    write_bytes_finish(result: AsyncResult): number
    write_finish(result: AsyncResult): number
    writev(vectors: OutputVector[], cancellable: Cancellable | null): [ /* returnType */ boolean, /* bytes_written */ number ]
    writev_all(vectors: OutputVector[], cancellable: Cancellable | null): [ /* returnType */ boolean, /* bytes_written */ number ]
    writev_all_async(vectors: OutputVector[], io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of writev_all_async

    writev_all_async(vectors: OutputVector[], io_priority: number, cancellable: Cancellable | null): globalThis.Promise</* bytes_written */ number>
    writev_all_finish(result: AsyncResult): [ /* returnType */ boolean, /* bytes_written */ number ]
    writev_async(vectors: OutputVector[], io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of writev_async

    writev_async(vectors: OutputVector[], io_priority: number, cancellable: Cancellable | null): globalThis.Promise</* bytes_written */ number>
    writev_finish(result: AsyncResult): [ /* returnType */ boolean, /* bytes_written */ number ]

    // Own virtual methods of Gio-2.0.Gio.OutputStream

    vfunc_close_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_close_finish(result: AsyncResult): boolean
    vfunc_close_fn(cancellable: Cancellable | null): boolean
    vfunc_flush(cancellable: Cancellable | null): boolean
    vfunc_flush_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_flush_finish(result: AsyncResult): boolean
    vfunc_splice(source: InputStream, flags: OutputStreamSpliceFlags, cancellable: Cancellable | null): number
    vfunc_splice_async(source: InputStream, flags: OutputStreamSpliceFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_splice_finish(result: AsyncResult): number
    vfunc_write_async(buffer: Uint8Array | null, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_write_finish(result: AsyncResult): number
    vfunc_write_fn(buffer: Uint8Array | null, cancellable: Cancellable | null): number
    vfunc_writev_async(vectors: OutputVector[], io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_writev_finish(result: AsyncResult): [ /* returnType */ boolean, /* bytes_written */ number ]
    vfunc_writev_fn(vectors: OutputVector[], cancellable: Cancellable | null): [ /* returnType */ boolean, /* bytes_written */ number ]

    // Class property signals of Gio-2.0.Gio.OutputStream

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class OutputStream extends GObject.Object {

    // Own properties of Gio-2.0.Gio.OutputStream

    static name: string
    static $gtype: GObject.GType<OutputStream>

    // Constructors of Gio-2.0.Gio.OutputStream

    constructor(config?: OutputStream.ConstructorProperties) 
    _init(config?: OutputStream.ConstructorProperties): void
}

module Permission {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Permission {

    // Own properties of Gio-2.0.Gio.Permission

    readonly allowed: boolean
    readonly canAcquire: boolean
    readonly canRelease: boolean

    // Own fields of Gio-2.0.Gio.Permission

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.Permission

    acquire(cancellable: Cancellable | null): boolean
    acquire_async(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of acquire_async

    acquire_async(cancellable: Cancellable | null): globalThis.Promise<boolean>
    acquire_finish(result: AsyncResult): boolean
    get_allowed(): boolean
    get_can_acquire(): boolean
    get_can_release(): boolean
    impl_update(allowed: boolean, can_acquire: boolean, can_release: boolean): void
    release(cancellable: Cancellable | null): boolean
    release_async(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of release_async

    release_async(cancellable: Cancellable | null): globalThis.Promise<boolean>
    release_finish(result: AsyncResult): boolean

    // Own virtual methods of Gio-2.0.Gio.Permission

    vfunc_acquire(cancellable: Cancellable | null): boolean
    vfunc_acquire_async(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_acquire_finish(result: AsyncResult): boolean
    vfunc_release(cancellable: Cancellable | null): boolean
    vfunc_release_async(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_release_finish(result: AsyncResult): boolean

    // Class property signals of Gio-2.0.Gio.Permission

    connect(sigName: "notify::allowed", callback: (($obj: Permission, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::allowed", callback: (($obj: Permission, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::allowed", ...args: any[]): void
    connect(sigName: "notify::can-acquire", callback: (($obj: Permission, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::can-acquire", callback: (($obj: Permission, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::can-acquire", ...args: any[]): void
    connect(sigName: "notify::can-release", callback: (($obj: Permission, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::can-release", callback: (($obj: Permission, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::can-release", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Permission extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Permission

    static name: string
    static $gtype: GObject.GType<Permission>

    // Constructors of Gio-2.0.Gio.Permission

    constructor(config?: Permission.ConstructorProperties) 
    _init(config?: Permission.ConstructorProperties): void
}

module PropertyAction {

    // Constructor properties interface

    interface ConstructorProperties extends Action.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.PropertyAction

        invertBoolean?: boolean | null
        name?: string | null
        object?: GObject.Object | null
        propertyName?: string | null
    }

}

interface PropertyAction extends Action {

    // Own properties of Gio-2.0.Gio.PropertyAction

    readonly enabled: boolean
    readonly invertBoolean: boolean
    readonly name: string | null
    readonly object: GObject.Object
    readonly parameterType: GLib.VariantType
    readonly propertyName: string | null
    readonly state: GLib.Variant
    readonly stateType: GLib.VariantType

    // Class property signals of Gio-2.0.Gio.PropertyAction

    connect(sigName: "notify::enabled", callback: (($obj: PropertyAction, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enabled", callback: (($obj: PropertyAction, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enabled", ...args: any[]): void
    connect(sigName: "notify::invert-boolean", callback: (($obj: PropertyAction, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::invert-boolean", callback: (($obj: PropertyAction, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::invert-boolean", ...args: any[]): void
    connect(sigName: "notify::name", callback: (($obj: PropertyAction, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::name", callback: (($obj: PropertyAction, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::name", ...args: any[]): void
    connect(sigName: "notify::object", callback: (($obj: PropertyAction, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::object", callback: (($obj: PropertyAction, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::object", ...args: any[]): void
    connect(sigName: "notify::parameter-type", callback: (($obj: PropertyAction, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::parameter-type", callback: (($obj: PropertyAction, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::parameter-type", ...args: any[]): void
    connect(sigName: "notify::property-name", callback: (($obj: PropertyAction, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::property-name", callback: (($obj: PropertyAction, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::property-name", ...args: any[]): void
    connect(sigName: "notify::state", callback: (($obj: PropertyAction, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::state", callback: (($obj: PropertyAction, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::state", ...args: any[]): void
    connect(sigName: "notify::state-type", callback: (($obj: PropertyAction, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::state-type", callback: (($obj: PropertyAction, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::state-type", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class PropertyAction extends GObject.Object {

    // Own properties of Gio-2.0.Gio.PropertyAction

    static name: string
    static $gtype: GObject.GType<PropertyAction>

    // Constructors of Gio-2.0.Gio.PropertyAction

    constructor(config?: PropertyAction.ConstructorProperties) 
    constructor(name: string, object: GObject.Object, property_name: string) 
    static new(name: string, object: GObject.Object, property_name: string): PropertyAction
    _init(config?: PropertyAction.ConstructorProperties): void
}

module ProxyAddress {

    // Constructor properties interface

    interface ConstructorProperties extends SocketConnectable.ConstructorProperties, InetSocketAddress.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.ProxyAddress

        destinationHostname?: string | null
        destinationPort?: number | null
        destinationProtocol?: string | null
        password?: string | null
        protocol?: string | null
        uri?: string | null
        username?: string | null
    }

}

interface ProxyAddress extends SocketConnectable {

    // Own properties of Gio-2.0.Gio.ProxyAddress

    readonly destinationHostname: string | null
    readonly destinationPort: number
    readonly destinationProtocol: string | null
    readonly password: string | null
    readonly protocol: string | null
    readonly uri: string | null
    readonly username: string | null

    // Own fields of Gio-2.0.Gio.ProxyAddress

    parent_instance: InetSocketAddress & SocketAddress & GObject.Object & GObject.Object

    // Owm methods of Gio-2.0.Gio.ProxyAddress

    get_destination_hostname(): string
    get_destination_port(): number
    get_destination_protocol(): string
    get_password(): string | null
    get_protocol(): string
    get_uri(): string | null
    get_username(): string | null

    // Class property signals of Gio-2.0.Gio.ProxyAddress

    connect(sigName: "notify::destination-hostname", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::destination-hostname", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::destination-hostname", ...args: any[]): void
    connect(sigName: "notify::destination-port", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::destination-port", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::destination-port", ...args: any[]): void
    connect(sigName: "notify::destination-protocol", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::destination-protocol", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::destination-protocol", ...args: any[]): void
    connect(sigName: "notify::password", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::password", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::password", ...args: any[]): void
    connect(sigName: "notify::protocol", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::protocol", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::protocol", ...args: any[]): void
    connect(sigName: "notify::uri", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::uri", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::uri", ...args: any[]): void
    connect(sigName: "notify::username", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::username", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::username", ...args: any[]): void
    connect(sigName: "notify::address", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::address", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::address", ...args: any[]): void
    connect(sigName: "notify::flowinfo", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::flowinfo", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::flowinfo", ...args: any[]): void
    connect(sigName: "notify::port", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::port", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::port", ...args: any[]): void
    connect(sigName: "notify::scope-id", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::scope-id", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::scope-id", ...args: any[]): void
    connect(sigName: "notify::family", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::family", callback: (($obj: ProxyAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::family", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ProxyAddress extends InetSocketAddress {

    // Own properties of Gio-2.0.Gio.ProxyAddress

    static name: string
    static $gtype: GObject.GType<ProxyAddress>

    // Constructors of Gio-2.0.Gio.ProxyAddress

    constructor(config?: ProxyAddress.ConstructorProperties) 
    constructor(inetaddr: InetAddress, port: number, protocol: string, dest_hostname: string, dest_port: number, username: string | null, password: string | null) 
    static new(inetaddr: InetAddress, port: number, protocol: string, dest_hostname: string, dest_port: number, username: string | null, password: string | null): ProxyAddress

    // Overloads of new

    static new(address: InetAddress, port: number): InetSocketAddress
    _init(config?: ProxyAddress.ConstructorProperties): void
}

module ProxyAddressEnumerator {

    // Constructor properties interface

    interface ConstructorProperties extends SocketAddressEnumerator.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.ProxyAddressEnumerator

        connectable?: SocketConnectable | null
        defaultPort?: number | null
        proxyResolver?: ProxyResolver | null
        uri?: string | null
    }

}

interface ProxyAddressEnumerator {

    // Own properties of Gio-2.0.Gio.ProxyAddressEnumerator

    readonly connectable: SocketConnectable
    readonly defaultPort: number
    proxyResolver: ProxyResolver
    readonly uri: string | null

    // Class property signals of Gio-2.0.Gio.ProxyAddressEnumerator

    connect(sigName: "notify::connectable", callback: (($obj: ProxyAddressEnumerator, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::connectable", callback: (($obj: ProxyAddressEnumerator, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::connectable", ...args: any[]): void
    connect(sigName: "notify::default-port", callback: (($obj: ProxyAddressEnumerator, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::default-port", callback: (($obj: ProxyAddressEnumerator, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::default-port", ...args: any[]): void
    connect(sigName: "notify::proxy-resolver", callback: (($obj: ProxyAddressEnumerator, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::proxy-resolver", callback: (($obj: ProxyAddressEnumerator, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::proxy-resolver", ...args: any[]): void
    connect(sigName: "notify::uri", callback: (($obj: ProxyAddressEnumerator, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::uri", callback: (($obj: ProxyAddressEnumerator, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::uri", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ProxyAddressEnumerator extends SocketAddressEnumerator {

    // Own properties of Gio-2.0.Gio.ProxyAddressEnumerator

    static name: string
    static $gtype: GObject.GType<ProxyAddressEnumerator>

    // Constructors of Gio-2.0.Gio.ProxyAddressEnumerator

    constructor(config?: ProxyAddressEnumerator.ConstructorProperties) 
    _init(config?: ProxyAddressEnumerator.ConstructorProperties): void
}

module Resolver {

    // Signal callback interfaces

    interface ReloadSignalCallback {
        ($obj: Resolver): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Resolver {

    // Own fields of Gio-2.0.Gio.Resolver

    parent_instance: GObject.Object
    priv: ResolverPrivate

    // Owm methods of Gio-2.0.Gio.Resolver

    lookup_by_address(address: InetAddress, cancellable: Cancellable | null): string | null
    lookup_by_address_async(address: InetAddress, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of lookup_by_address_async

    lookup_by_address_async(address: InetAddress, cancellable: Cancellable | null): globalThis.Promise<string | null>
    lookup_by_address_finish(result: AsyncResult): string | null
    lookup_by_name(hostname: string, cancellable: Cancellable | null): InetAddress[]
    lookup_by_name_async(hostname: string, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of lookup_by_name_async

    lookup_by_name_async(hostname: string, cancellable: Cancellable | null): globalThis.Promise<InetAddress[]>
    lookup_by_name_finish(result: AsyncResult): InetAddress[]
    lookup_by_name_with_flags(hostname: string, flags: ResolverNameLookupFlags, cancellable: Cancellable | null): InetAddress[]
    lookup_by_name_with_flags_async(hostname: string, flags: ResolverNameLookupFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of lookup_by_name_with_flags_async

    lookup_by_name_with_flags_async(hostname: string, flags: ResolverNameLookupFlags, cancellable: Cancellable | null): globalThis.Promise<InetAddress[]>
    lookup_by_name_with_flags_finish(result: AsyncResult): InetAddress[]
    lookup_records(rrname: string, record_type: ResolverRecordType, cancellable: Cancellable | null): GLib.Variant[]
    lookup_records_async(rrname: string, record_type: ResolverRecordType, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of lookup_records_async

    lookup_records_async(rrname: string, record_type: ResolverRecordType, cancellable: Cancellable | null): globalThis.Promise<GLib.Variant[]>
    lookup_records_finish(result: AsyncResult): GLib.Variant[]
    lookup_service(service: string, protocol: string, domain: string, cancellable: Cancellable | null): SrvTarget[]
    lookup_service_async(service: string, protocol: string, domain: string, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of lookup_service_async

    lookup_service_async(service: string, protocol: string, domain: string, cancellable: Cancellable | null): globalThis.Promise<SrvTarget[]>
    lookup_service_finish(result: AsyncResult): SrvTarget[]
    set_default(): void

    // Own virtual methods of Gio-2.0.Gio.Resolver

    vfunc_lookup_by_address(address: InetAddress, cancellable: Cancellable | null): string | null
    vfunc_lookup_by_address_async(address: InetAddress, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_lookup_by_address_finish(result: AsyncResult): string | null
    vfunc_lookup_by_name(hostname: string, cancellable: Cancellable | null): InetAddress[]
    vfunc_lookup_by_name_async(hostname: string, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_lookup_by_name_finish(result: AsyncResult): InetAddress[]
    vfunc_lookup_by_name_with_flags(hostname: string, flags: ResolverNameLookupFlags, cancellable: Cancellable | null): InetAddress[]
    vfunc_lookup_by_name_with_flags_async(hostname: string, flags: ResolverNameLookupFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_lookup_by_name_with_flags_finish(result: AsyncResult): InetAddress[]
    vfunc_lookup_records(rrname: string, record_type: ResolverRecordType, cancellable: Cancellable | null): GLib.Variant[]
    vfunc_lookup_records_async(rrname: string, record_type: ResolverRecordType, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_lookup_records_finish(result: AsyncResult): GLib.Variant[]
    vfunc_lookup_service_async(rrname: string, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_lookup_service_finish(result: AsyncResult): SrvTarget[]
    vfunc_reload(): void

    // Own signals of Gio-2.0.Gio.Resolver

    connect(sigName: "reload", callback: Resolver.ReloadSignalCallback): number
    connect_after(sigName: "reload", callback: Resolver.ReloadSignalCallback): number
    emit(sigName: "reload", ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.Resolver

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Resolver extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Resolver

    static name: string
    static $gtype: GObject.GType<Resolver>

    // Constructors of Gio-2.0.Gio.Resolver

    constructor(config?: Resolver.ConstructorProperties) 
    _init(config?: Resolver.ConstructorProperties): void
    static get_default(): Resolver
}

module Settings {

    // Signal callback interfaces

    interface ChangeEventSignalCallback {
        ($obj: Settings, keys: GLib.Quark[] | null): boolean
    }

    interface ChangedSignalCallback {
        ($obj: Settings, key: string | null): void
    }

    interface WritableChangeEventSignalCallback {
        ($obj: Settings, key: number): boolean
    }

    interface WritableChangedSignalCallback {
        ($obj: Settings, key: string | null): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.Settings

        backend?: SettingsBackend | null
        path?: string | null
        schema?: string | null
        schemaId?: string | null
        settingsSchema?: SettingsSchema | null
    }

}

interface Settings {

    // Own properties of Gio-2.0.Gio.Settings

    readonly backend: SettingsBackend
    readonly delayApply: boolean
    readonly hasUnapplied: boolean
    readonly path: string | null
    readonly schema: string | null
    readonly schemaId: string | null
    readonly settingsSchema: SettingsSchema

    // Own fields of Gio-2.0.Gio.Settings

    parent_instance: GObject.Object
    priv: SettingsPrivate

    // Owm methods of Gio-2.0.Gio.Settings

    apply(): void
    bind(key: string, object: GObject.Object, property: string, flags: SettingsBindFlags): void
    bind_writable(key: string, object: GObject.Object, property: string, inverted: boolean): void
    create_action(key: string): Action
    delay(): void
    get_boolean(key: string): boolean
    get_child(name: string): Settings
    get_default_value(key: string): GLib.Variant | null
    get_double(key: string): number
    get_enum(key: string): number
    get_flags(key: string): number
    get_has_unapplied(): boolean
    get_int(key: string): number
    get_int64(key: string): number
    get_mapped(key: string, mapping: SettingsGetMapping): any | null
    get_range(key: string): GLib.Variant
    get_string(key: string): string | null
    get_strv(key: string): string[]
    get_uint(key: string): number
    get_uint64(key: string): number
    get_user_value(key: string): GLib.Variant | null
    get_value(key: string): GLib.Variant
    is_writable(name: string): boolean
    list_children(): string[]
    list_keys(): string[]
    range_check(key: string, value: GLib.Variant): boolean
    reset(key: string): void
    revert(): void
    set_boolean(key: string, value: boolean): boolean
    set_double(key: string, value: number): boolean
    set_enum(key: string, value: number): boolean
    set_flags(key: string, value: number): boolean
    set_int(key: string, value: number): boolean
    set_int64(key: string, value: number): boolean
    set_string(key: string, value: string): boolean
    set_strv(key: string, value: string[] | null): boolean
    set_uint(key: string, value: number): boolean
    set_uint64(key: string, value: number): boolean
    set_value(key: string, value: GLib.Variant): boolean

    // Own virtual methods of Gio-2.0.Gio.Settings

    vfunc_change_event(keys: GLib.Quark, n_keys: number): boolean
    vfunc_changed(key: string): void
    vfunc_writable_change_event(key: GLib.Quark): boolean
    vfunc_writable_changed(key: string): void

    // Own signals of Gio-2.0.Gio.Settings

    connect(sigName: "change-event", callback: Settings.ChangeEventSignalCallback): number
    connect_after(sigName: "change-event", callback: Settings.ChangeEventSignalCallback): number
    emit(sigName: "change-event", keys: GLib.Quark[] | null, ...args: any[]): void
    connect(sigName: "changed", callback: Settings.ChangedSignalCallback): number
    connect_after(sigName: "changed", callback: Settings.ChangedSignalCallback): number
    emit(sigName: "changed", key: string | null, ...args: any[]): void
    connect(sigName: "writable-change-event", callback: Settings.WritableChangeEventSignalCallback): number
    connect_after(sigName: "writable-change-event", callback: Settings.WritableChangeEventSignalCallback): number
    emit(sigName: "writable-change-event", key: number, ...args: any[]): void
    connect(sigName: "writable-changed", callback: Settings.WritableChangedSignalCallback): number
    connect_after(sigName: "writable-changed", callback: Settings.WritableChangedSignalCallback): number
    emit(sigName: "writable-changed", key: string | null, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.Settings

    connect(sigName: "notify::backend", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::backend", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::backend", ...args: any[]): void
    connect(sigName: "notify::delay-apply", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::delay-apply", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::delay-apply", ...args: any[]): void
    connect(sigName: "notify::has-unapplied", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::has-unapplied", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::has-unapplied", ...args: any[]): void
    connect(sigName: "notify::path", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::path", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::path", ...args: any[]): void
    connect(sigName: "notify::schema", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::schema", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::schema", ...args: any[]): void
    connect(sigName: "notify::schema-id", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::schema-id", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::schema-id", ...args: any[]): void
    connect(sigName: "notify::settings-schema", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::settings-schema", callback: (($obj: Settings, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::settings-schema", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Settings extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Settings

    static name: string
    static $gtype: GObject.GType<Settings>

    // Constructors of Gio-2.0.Gio.Settings

    constructor(config?: Settings.ConstructorProperties) 
    constructor(schema_id: string) 
    static new(schema_id: string): Settings
    static new_full(schema: SettingsSchema, backend: SettingsBackend | null, path: string | null): Settings
    static new_with_backend(schema_id: string, backend: SettingsBackend): Settings
    static new_with_backend_and_path(schema_id: string, backend: SettingsBackend, path: string): Settings
    static new_with_path(schema_id: string, path: string): Settings
    _init(config?: Settings.ConstructorProperties): void
    static list_relocatable_schemas(): string[]
    static list_schemas(): string[]
    static sync(): void
    static unbind(object: GObject.Object, property: string): void
}

module SettingsBackend {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface SettingsBackend {

    // Own fields of Gio-2.0.Gio.SettingsBackend

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.SettingsBackend

    changed(key: string, origin_tag: any | null): void
    changed_tree(tree: GLib.Tree, origin_tag: any | null): void
    keys_changed(path: string, items: string[], origin_tag: any | null): void
    path_changed(path: string, origin_tag: any | null): void
    path_writable_changed(path: string): void
    writable_changed(key: string): void

    // Own virtual methods of Gio-2.0.Gio.SettingsBackend

    vfunc_get_writable(key: string): boolean
    vfunc_read(key: string, expected_type: GLib.VariantType, default_value: boolean): GLib.Variant
    vfunc_read_user_value(key: string, expected_type: GLib.VariantType): GLib.Variant
    vfunc_reset(key: string, origin_tag: any | null): void
    vfunc_subscribe(name: string): void
    vfunc_sync(): void
    vfunc_unsubscribe(name: string): void
    vfunc_write(key: string, value: GLib.Variant, origin_tag: any | null): boolean
    vfunc_write_tree(tree: GLib.Tree, origin_tag: any | null): boolean

    // Class property signals of Gio-2.0.Gio.SettingsBackend

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SettingsBackend extends GObject.Object {

    // Own properties of Gio-2.0.Gio.SettingsBackend

    static name: string
    static $gtype: GObject.GType<SettingsBackend>

    // Constructors of Gio-2.0.Gio.SettingsBackend

    constructor(config?: SettingsBackend.ConstructorProperties) 
    _init(config?: SettingsBackend.ConstructorProperties): void
    static flatten_tree(tree: GLib.Tree): [ /* path */ string | null, /* keys */ string[], /* values */ GLib.Variant[] ]
    static get_default(): SettingsBackend
}

module SimpleAction {

    // Signal callback interfaces

    interface ActivateSignalCallback {
        ($obj: SimpleAction, parameter: GLib.Variant | null): void
    }

    interface ChangeStateSignalCallback {
        ($obj: SimpleAction, value: GLib.Variant | null): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends Action.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.SimpleAction

        enabled?: boolean | null
        name?: string | null
        parameterType?: GLib.VariantType | null
        state?: GLib.Variant | null
    }

}

interface SimpleAction extends Action {

    // Own properties of Gio-2.0.Gio.SimpleAction

    enabled: any
    readonly name: string | null
    readonly parameterType: GLib.VariantType
    state: any
    readonly stateType: GLib.VariantType

    // Owm methods of Gio-2.0.Gio.SimpleAction

    set_enabled(enabled: boolean): void
    set_state(value: GLib.Variant): void
    set_state_hint(state_hint: GLib.Variant | null): void

    // Own signals of Gio-2.0.Gio.SimpleAction

    connect(sigName: "activate", callback: SimpleAction.ActivateSignalCallback): number
    connect_after(sigName: "activate", callback: SimpleAction.ActivateSignalCallback): number
    emit(sigName: "activate", parameter: GLib.Variant | null, ...args: any[]): void
    connect(sigName: "change-state", callback: SimpleAction.ChangeStateSignalCallback): number
    connect_after(sigName: "change-state", callback: SimpleAction.ChangeStateSignalCallback): number
    emit(sigName: "change-state", value: GLib.Variant | null, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.SimpleAction

    connect(sigName: "notify::enabled", callback: (($obj: SimpleAction, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enabled", callback: (($obj: SimpleAction, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enabled", ...args: any[]): void
    connect(sigName: "notify::name", callback: (($obj: SimpleAction, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::name", callback: (($obj: SimpleAction, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::name", ...args: any[]): void
    connect(sigName: "notify::parameter-type", callback: (($obj: SimpleAction, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::parameter-type", callback: (($obj: SimpleAction, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::parameter-type", ...args: any[]): void
    connect(sigName: "notify::state", callback: (($obj: SimpleAction, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::state", callback: (($obj: SimpleAction, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::state", ...args: any[]): void
    connect(sigName: "notify::state-type", callback: (($obj: SimpleAction, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::state-type", callback: (($obj: SimpleAction, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::state-type", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SimpleAction extends GObject.Object {

    // Own properties of Gio-2.0.Gio.SimpleAction

    static name: string
    static $gtype: GObject.GType<SimpleAction>

    // Constructors of Gio-2.0.Gio.SimpleAction

    constructor(config?: SimpleAction.ConstructorProperties) 
    constructor(name: string, parameter_type: GLib.VariantType | null) 
    static new(name: string, parameter_type: GLib.VariantType | null): SimpleAction
    static new_stateful(name: string, parameter_type: GLib.VariantType | null, state: GLib.Variant): SimpleAction
    _init(config?: SimpleAction.ConstructorProperties): void
}

module SimpleActionGroup {

    // Constructor properties interface

    interface ConstructorProperties extends ActionGroup.ConstructorProperties, ActionMap.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface SimpleActionGroup extends ActionGroup, ActionMap {

    // Owm methods of Gio-2.0.Gio.SimpleActionGroup

    add_entries(entries: ActionEntry[], user_data: any | null): void
    insert(action: Action): void
    lookup(action_name: string): Action
    remove(action_name: string): void

    // Class property signals of Gio-2.0.Gio.SimpleActionGroup

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SimpleActionGroup extends GObject.Object {

    // Own properties of Gio-2.0.Gio.SimpleActionGroup

    static name: string
    static $gtype: GObject.GType<SimpleActionGroup>

    // Constructors of Gio-2.0.Gio.SimpleActionGroup

    constructor(config?: SimpleActionGroup.ConstructorProperties) 
    constructor() 
    static new(): SimpleActionGroup
    _init(config?: SimpleActionGroup.ConstructorProperties): void
}

module SimpleAsyncResult {

    // Constructor properties interface

    interface ConstructorProperties extends AsyncResult.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface SimpleAsyncResult extends AsyncResult {

    // Owm methods of Gio-2.0.Gio.SimpleAsyncResult

    complete(): void
    complete_in_idle(): void
    get_op_res_gboolean(): boolean
    get_op_res_gssize(): number
    propagate_error(): boolean
    set_check_cancellable(check_cancellable: Cancellable | null): void
    set_from_error(error: GLib.Error): void
    set_handle_cancellation(handle_cancellation: boolean): void
    set_op_res_gboolean(op_res: boolean): void
    set_op_res_gssize(op_res: number): void

    // Class property signals of Gio-2.0.Gio.SimpleAsyncResult

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SimpleAsyncResult extends GObject.Object {

    // Own properties of Gio-2.0.Gio.SimpleAsyncResult

    static name: string
    static $gtype: GObject.GType<SimpleAsyncResult>

    // Constructors of Gio-2.0.Gio.SimpleAsyncResult

    constructor(config?: SimpleAsyncResult.ConstructorProperties) 
    constructor(source_object: GObject.Object | null, callback: AsyncReadyCallback<SimpleAsyncResult> | null, source_tag: any | null) 
    static new(source_object: GObject.Object | null, callback: AsyncReadyCallback<SimpleAsyncResult> | null, source_tag: any | null): SimpleAsyncResult
    static new_from_error(source_object: GObject.Object | null, callback: AsyncReadyCallback<SimpleAsyncResult> | null, error: GLib.Error): SimpleAsyncResult
    _init(config?: SimpleAsyncResult.ConstructorProperties): void
    static is_valid(result: AsyncResult, source: GObject.Object | null, source_tag: any | null): boolean
}

module SimpleIOStream {

    // Constructor properties interface

    interface ConstructorProperties extends IOStream.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.SimpleIOStream

        inputStream?: InputStream | null
        outputStream?: OutputStream | null
    }

}

interface SimpleIOStream {

    // Own properties of Gio-2.0.Gio.SimpleIOStream

    readonly inputStream: InputStream
    readonly outputStream: OutputStream

    // Class property signals of Gio-2.0.Gio.SimpleIOStream

    connect(sigName: "notify::input-stream", callback: (($obj: SimpleIOStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::input-stream", callback: (($obj: SimpleIOStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::input-stream", ...args: any[]): void
    connect(sigName: "notify::output-stream", callback: (($obj: SimpleIOStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::output-stream", callback: (($obj: SimpleIOStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::output-stream", ...args: any[]): void
    connect(sigName: "notify::closed", callback: (($obj: SimpleIOStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::closed", callback: (($obj: SimpleIOStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::closed", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SimpleIOStream extends IOStream {

    // Own properties of Gio-2.0.Gio.SimpleIOStream

    static name: string
    static $gtype: GObject.GType<SimpleIOStream>

    // Constructors of Gio-2.0.Gio.SimpleIOStream

    constructor(config?: SimpleIOStream.ConstructorProperties) 
    constructor(input_stream: InputStream, output_stream: OutputStream) 
    static new(input_stream: InputStream, output_stream: OutputStream): SimpleIOStream
    _init(config?: SimpleIOStream.ConstructorProperties): void
}

module SimplePermission {

    // Constructor properties interface

    interface ConstructorProperties extends Permission.ConstructorProperties {
    }

}

interface SimplePermission {

    // Class property signals of Gio-2.0.Gio.SimplePermission

    connect(sigName: "notify::allowed", callback: (($obj: SimplePermission, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::allowed", callback: (($obj: SimplePermission, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::allowed", ...args: any[]): void
    connect(sigName: "notify::can-acquire", callback: (($obj: SimplePermission, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::can-acquire", callback: (($obj: SimplePermission, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::can-acquire", ...args: any[]): void
    connect(sigName: "notify::can-release", callback: (($obj: SimplePermission, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::can-release", callback: (($obj: SimplePermission, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::can-release", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SimplePermission extends Permission {

    // Own properties of Gio-2.0.Gio.SimplePermission

    static name: string
    static $gtype: GObject.GType<SimplePermission>

    // Constructors of Gio-2.0.Gio.SimplePermission

    constructor(config?: SimplePermission.ConstructorProperties) 
    constructor(allowed: boolean) 
    static new(allowed: boolean): SimplePermission
    _init(config?: SimplePermission.ConstructorProperties): void
}

module SimpleProxyResolver {

    // Constructor properties interface

    interface ConstructorProperties extends ProxyResolver.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.SimpleProxyResolver

        defaultProxy?: string | null
        ignoreHosts?: string[] | null
    }

}

interface SimpleProxyResolver extends ProxyResolver {

    // Own properties of Gio-2.0.Gio.SimpleProxyResolver

    defaultProxy: string | null
    ignoreHosts: string[]

    // Own fields of Gio-2.0.Gio.SimpleProxyResolver

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.SimpleProxyResolver

    set_default_proxy(default_proxy: string | null): void
    set_ignore_hosts(ignore_hosts: string[]): void
    set_uri_proxy(uri_scheme: string, proxy: string): void

    // Class property signals of Gio-2.0.Gio.SimpleProxyResolver

    connect(sigName: "notify::default-proxy", callback: (($obj: SimpleProxyResolver, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::default-proxy", callback: (($obj: SimpleProxyResolver, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::default-proxy", ...args: any[]): void
    connect(sigName: "notify::ignore-hosts", callback: (($obj: SimpleProxyResolver, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::ignore-hosts", callback: (($obj: SimpleProxyResolver, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::ignore-hosts", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SimpleProxyResolver extends GObject.Object {

    // Own properties of Gio-2.0.Gio.SimpleProxyResolver

    static name: string
    static $gtype: GObject.GType<SimpleProxyResolver>

    // Constructors of Gio-2.0.Gio.SimpleProxyResolver

    constructor(config?: SimpleProxyResolver.ConstructorProperties) 
    _init(config?: SimpleProxyResolver.ConstructorProperties): void
    static new(default_proxy: string | null, ignore_hosts: string[] | null): ProxyResolver
}

module Socket {

    // Constructor properties interface

    interface ConstructorProperties extends DatagramBased.ConstructorProperties, Initable.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.Socket

        blocking?: boolean | null
        broadcast?: boolean | null
        family?: SocketFamily | null
        fd?: number | null
        keepalive?: boolean | null
        listenBacklog?: number | null
        multicastLoopback?: boolean | null
        multicastTtl?: number | null
        protocol?: SocketProtocol | null
        timeout?: number | null
        ttl?: number | null
        type?: SocketType | null
    }

}

interface Socket extends DatagramBased, Initable {

    // Own properties of Gio-2.0.Gio.Socket

    blocking: boolean
    broadcast: boolean
    readonly family: SocketFamily
    readonly fd: number
    keepalive: boolean
    listenBacklog: number
    readonly localAddress: SocketAddress
    multicastLoopback: boolean
    multicastTtl: number
    readonly protocol: SocketProtocol
    readonly remoteAddress: SocketAddress
    timeout: number
    ttl: number
    readonly type: SocketType

    // Own fields of Gio-2.0.Gio.Socket

    parent_instance: GObject.Object
    priv: SocketPrivate

    // Owm methods of Gio-2.0.Gio.Socket

    accept(cancellable: Cancellable | null): Socket
    bind(address: SocketAddress, allow_reuse: boolean): boolean
    check_connect_result(): boolean
    close(): boolean
    condition_check(condition: GLib.IOCondition): GLib.IOCondition
    condition_timed_wait(condition: GLib.IOCondition, timeout_us: number, cancellable: Cancellable | null): boolean
    condition_wait(condition: GLib.IOCondition, cancellable: Cancellable | null): boolean

    // Overloads of condition_wait

    condition_wait(condition: GLib.IOCondition, timeout: number, cancellable: Cancellable | null): boolean
    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connection_factory_create_connection(): SocketConnection
    get_available_bytes(): number
    get_blocking(): boolean
    get_broadcast(): boolean
    get_credentials(): Credentials
    get_family(): SocketFamily
    get_fd(): number
    get_keepalive(): boolean
    get_listen_backlog(): number
    get_local_address(): SocketAddress
    get_multicast_loopback(): boolean
    get_multicast_ttl(): number
    get_option(level: number, optname: number): [ /* returnType */ boolean, /* value */ number ]
    get_protocol(): SocketProtocol
    get_remote_address(): SocketAddress
    get_socket_type(): SocketType
    get_timeout(): number
    get_ttl(): number
    is_closed(): boolean
    is_connected(): boolean
    join_multicast_group(group: InetAddress, source_specific: boolean, iface: string | null): boolean
    join_multicast_group_ssm(group: InetAddress, source_specific: InetAddress | null, iface: string | null): boolean
    leave_multicast_group(group: InetAddress, source_specific: boolean, iface: string | null): boolean
    leave_multicast_group_ssm(group: InetAddress, source_specific: InetAddress | null, iface: string | null): boolean
    listen(): boolean
    receive(cancellable: Cancellable | null): [ /* returnType */ number, /* buffer */ Uint8Array ]
    receive_from(cancellable: Cancellable | null): [ /* returnType */ number, /* address */ SocketAddress, /* buffer */ Uint8Array ]
    receive_message(vectors: InputVector[], flags: number, cancellable: Cancellable | null): [ /* returnType */ number, /* address */ SocketAddress, /* messages */ SocketControlMessage[] | null, /* flags */ number ]
    receive_messages(messages: InputMessage[], flags: number, cancellable: Cancellable | null): number

    // Overloads of receive_messages

    receive_messages(messages: InputMessage[], flags: number, timeout: number, cancellable: Cancellable | null): number
    receive_with_blocking(blocking: boolean, cancellable: Cancellable | null): [ /* returnType */ number, /* buffer */ Uint8Array ]
    send(buffer: Uint8Array, cancellable: Cancellable | null): number
    send_message(address: SocketAddress | null, vectors: OutputVector[], messages: SocketControlMessage[] | null, flags: number, cancellable: Cancellable | null): number
    send_message_with_timeout(address: SocketAddress | null, vectors: OutputVector[], messages: SocketControlMessage[] | null, flags: number, timeout_us: number, cancellable: Cancellable | null): [ /* returnType */ PollableReturn, /* bytes_written */ number ]
    send_messages(messages: OutputMessage[], flags: number, cancellable: Cancellable | null): number

    // Overloads of send_messages

    send_messages(messages: OutputMessage[], flags: number, timeout: number, cancellable: Cancellable | null): number
    send_to(address: SocketAddress | null, buffer: Uint8Array, cancellable: Cancellable | null): number
    send_with_blocking(buffer: Uint8Array, blocking: boolean, cancellable: Cancellable | null): number
    set_blocking(blocking: boolean): void
    set_broadcast(broadcast: boolean): void
    set_keepalive(keepalive: boolean): void
    set_listen_backlog(backlog: number): void
    set_multicast_loopback(loopback: boolean): void
    set_multicast_ttl(ttl: number): void
    set_option(level: number, optname: number, value: number): boolean
    set_timeout(timeout: number): void
    set_ttl(ttl: number): void
    shutdown(shutdown_read: boolean, shutdown_write: boolean): boolean
    speaks_ipv4(): boolean

    // Class property signals of Gio-2.0.Gio.Socket

    connect(sigName: "notify::blocking", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::blocking", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::blocking", ...args: any[]): void
    connect(sigName: "notify::broadcast", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::broadcast", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::broadcast", ...args: any[]): void
    connect(sigName: "notify::family", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::family", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::family", ...args: any[]): void
    connect(sigName: "notify::fd", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::fd", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::fd", ...args: any[]): void
    connect(sigName: "notify::keepalive", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::keepalive", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::keepalive", ...args: any[]): void
    connect(sigName: "notify::listen-backlog", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::listen-backlog", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::listen-backlog", ...args: any[]): void
    connect(sigName: "notify::local-address", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::local-address", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::local-address", ...args: any[]): void
    connect(sigName: "notify::multicast-loopback", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::multicast-loopback", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::multicast-loopback", ...args: any[]): void
    connect(sigName: "notify::multicast-ttl", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::multicast-ttl", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::multicast-ttl", ...args: any[]): void
    connect(sigName: "notify::protocol", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::protocol", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::protocol", ...args: any[]): void
    connect(sigName: "notify::remote-address", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::remote-address", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::remote-address", ...args: any[]): void
    connect(sigName: "notify::timeout", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::timeout", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::timeout", ...args: any[]): void
    connect(sigName: "notify::ttl", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::ttl", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::ttl", ...args: any[]): void
    connect(sigName: "notify::type", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::type", callback: (($obj: Socket, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::type", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Socket extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Socket

    static name: string
    static $gtype: GObject.GType<Socket>

    // Constructors of Gio-2.0.Gio.Socket

    constructor(config?: Socket.ConstructorProperties) 
    constructor(family: SocketFamily, type: SocketType, protocol: SocketProtocol) 
    static new(family: SocketFamily, type: SocketType, protocol: SocketProtocol): Socket
    static new_from_fd(fd: number): Socket
    _init(config?: Socket.ConstructorProperties): void
}

module SocketAddress {

    // Constructor properties interface

    interface ConstructorProperties extends SocketConnectable.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface SocketAddress extends SocketConnectable {

    // Own properties of Gio-2.0.Gio.SocketAddress

    readonly family: SocketFamily

    // Own fields of Gio-2.0.Gio.SocketAddress

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.SocketAddress

    get_family(): SocketFamily
    get_native_size(): number
    to_native(dest: any | null, destlen: number): boolean

    // Own virtual methods of Gio-2.0.Gio.SocketAddress

    vfunc_get_family(): SocketFamily
    vfunc_get_native_size(): number
    vfunc_to_native(dest: any | null, destlen: number): boolean

    // Class property signals of Gio-2.0.Gio.SocketAddress

    connect(sigName: "notify::family", callback: (($obj: SocketAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::family", callback: (($obj: SocketAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::family", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SocketAddress extends GObject.Object {

    // Own properties of Gio-2.0.Gio.SocketAddress

    static name: string
    static $gtype: GObject.GType<SocketAddress>

    // Constructors of Gio-2.0.Gio.SocketAddress

    constructor(config?: SocketAddress.ConstructorProperties) 
    static new_from_native(native: any, len: number): SocketAddress
    _init(config?: SocketAddress.ConstructorProperties): void
}

module SocketAddressEnumerator {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface SocketAddressEnumerator {

    // Owm methods of Gio-2.0.Gio.SocketAddressEnumerator

    next(cancellable: Cancellable | null): SocketAddress | null
    next_async(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of next_async

    next_async(cancellable: Cancellable | null): globalThis.Promise<SocketAddress | null>
    next_finish(result: AsyncResult): SocketAddress | null

    // Own virtual methods of Gio-2.0.Gio.SocketAddressEnumerator

    vfunc_next(cancellable: Cancellable | null): SocketAddress | null
    vfunc_next_async(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_next_finish(result: AsyncResult): SocketAddress | null

    // Class property signals of Gio-2.0.Gio.SocketAddressEnumerator

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SocketAddressEnumerator extends GObject.Object {

    // Own properties of Gio-2.0.Gio.SocketAddressEnumerator

    static name: string
    static $gtype: GObject.GType<SocketAddressEnumerator>

    // Constructors of Gio-2.0.Gio.SocketAddressEnumerator

    constructor(config?: SocketAddressEnumerator.ConstructorProperties) 
    _init(config?: SocketAddressEnumerator.ConstructorProperties): void
}

module SocketClient {

    // Signal callback interfaces

    interface EventSignalCallback {
        ($obj: SocketClient, event: SocketClientEvent, connectable: SocketConnectable, connection: IOStream | null): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.SocketClient

        enableProxy?: boolean | null
        family?: SocketFamily | null
        localAddress?: SocketAddress | null
        protocol?: SocketProtocol | null
        proxyResolver?: ProxyResolver | null
        timeout?: number | null
        tls?: boolean | null
        tlsValidationFlags?: TlsCertificateFlags | null
        type?: SocketType | null
    }

}

interface SocketClient {

    // Own properties of Gio-2.0.Gio.SocketClient

    enableProxy: boolean
    family: SocketFamily
    localAddress: SocketAddress
    protocol: SocketProtocol
    proxyResolver: ProxyResolver
    timeout: number
    tls: boolean
    tlsValidationFlags: TlsCertificateFlags
    type: SocketType

    // Own fields of Gio-2.0.Gio.SocketClient

    parent_instance: GObject.Object
    priv: SocketClientPrivate

    // Owm methods of Gio-2.0.Gio.SocketClient

    add_application_proxy(protocol: string): void
    connect(connectable: SocketConnectable, cancellable: Cancellable | null): SocketConnection
    connect_async(connectable: SocketConnectable, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of connect_async

    connect_async(connectable: SocketConnectable, cancellable: Cancellable | null): globalThis.Promise<SocketConnection>
    connect_finish(result: AsyncResult): SocketConnection
    connect_to_host(host_and_port: string, default_port: number, cancellable: Cancellable | null): SocketConnection
    connect_to_host_async(host_and_port: string, default_port: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of connect_to_host_async

    connect_to_host_async(host_and_port: string, default_port: number, cancellable: Cancellable | null): globalThis.Promise<SocketConnection>
    connect_to_host_finish(result: AsyncResult): SocketConnection
    connect_to_service(domain: string, service: string, cancellable: Cancellable | null): SocketConnection
    connect_to_service_async(domain: string, service: string, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of connect_to_service_async

    connect_to_service_async(domain: string, service: string, cancellable: Cancellable | null): globalThis.Promise<SocketConnection>
    connect_to_service_finish(result: AsyncResult): SocketConnection
    connect_to_uri(uri: string, default_port: number, cancellable: Cancellable | null): SocketConnection
    connect_to_uri_async(uri: string, default_port: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of connect_to_uri_async

    connect_to_uri_async(uri: string, default_port: number, cancellable: Cancellable | null): globalThis.Promise<SocketConnection>
    connect_to_uri_finish(result: AsyncResult): SocketConnection
    get_enable_proxy(): boolean
    get_family(): SocketFamily
    get_local_address(): SocketAddress | null
    get_protocol(): SocketProtocol
    get_proxy_resolver(): ProxyResolver
    get_socket_type(): SocketType
    get_timeout(): number
    get_tls(): boolean
    get_tls_validation_flags(): TlsCertificateFlags
    set_enable_proxy(enable: boolean): void
    set_family(family: SocketFamily): void
    set_local_address(address: SocketAddress | null): void
    set_protocol(protocol: SocketProtocol): void
    set_proxy_resolver(proxy_resolver: ProxyResolver | null): void
    set_socket_type(type: SocketType): void
    set_timeout(timeout: number): void
    set_tls(tls: boolean): void
    set_tls_validation_flags(flags: TlsCertificateFlags): void

    // Own virtual methods of Gio-2.0.Gio.SocketClient

    vfunc_event(event: SocketClientEvent, connectable: SocketConnectable, connection: IOStream): void

    // Own signals of Gio-2.0.Gio.SocketClient

    connect(sigName: "event", callback: SocketClient.EventSignalCallback): number
    connect_after(sigName: "event", callback: SocketClient.EventSignalCallback): number
    emit(sigName: "event", event: SocketClientEvent, connectable: SocketConnectable, connection: IOStream | null, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.SocketClient

    connect(sigName: "notify::enable-proxy", callback: (($obj: SocketClient, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-proxy", callback: (($obj: SocketClient, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-proxy", ...args: any[]): void
    connect(sigName: "notify::family", callback: (($obj: SocketClient, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::family", callback: (($obj: SocketClient, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::family", ...args: any[]): void
    connect(sigName: "notify::local-address", callback: (($obj: SocketClient, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::local-address", callback: (($obj: SocketClient, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::local-address", ...args: any[]): void
    connect(sigName: "notify::protocol", callback: (($obj: SocketClient, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::protocol", callback: (($obj: SocketClient, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::protocol", ...args: any[]): void
    connect(sigName: "notify::proxy-resolver", callback: (($obj: SocketClient, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::proxy-resolver", callback: (($obj: SocketClient, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::proxy-resolver", ...args: any[]): void
    connect(sigName: "notify::timeout", callback: (($obj: SocketClient, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::timeout", callback: (($obj: SocketClient, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::timeout", ...args: any[]): void
    connect(sigName: "notify::tls", callback: (($obj: SocketClient, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tls", callback: (($obj: SocketClient, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tls", ...args: any[]): void
    connect(sigName: "notify::tls-validation-flags", callback: (($obj: SocketClient, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tls-validation-flags", callback: (($obj: SocketClient, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tls-validation-flags", ...args: any[]): void
    connect(sigName: "notify::type", callback: (($obj: SocketClient, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::type", callback: (($obj: SocketClient, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::type", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SocketClient extends GObject.Object {

    // Own properties of Gio-2.0.Gio.SocketClient

    static name: string
    static $gtype: GObject.GType<SocketClient>

    // Constructors of Gio-2.0.Gio.SocketClient

    constructor(config?: SocketClient.ConstructorProperties) 
    constructor() 
    static new(): SocketClient
    _init(config?: SocketClient.ConstructorProperties): void
}

module SocketConnection {

    // Constructor properties interface

    interface ConstructorProperties extends IOStream.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.SocketConnection

        socket?: Socket | null
    }

}

interface SocketConnection {

    // Own properties of Gio-2.0.Gio.SocketConnection

    readonly socket: Socket

    // Own fields of Gio-2.0.Gio.SocketConnection

    parent_instance: IOStream & GObject.Object
    priv: SocketConnectionPrivate

    // Owm methods of Gio-2.0.Gio.SocketConnection

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_async(address: SocketAddress, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of connect_async

    connect_async(address: SocketAddress, cancellable: Cancellable | null): globalThis.Promise<boolean>
    connect_finish(result: AsyncResult): boolean
    get_local_address(): SocketAddress
    get_remote_address(): SocketAddress
    get_socket(): Socket
    is_connected(): boolean

    // Class property signals of Gio-2.0.Gio.SocketConnection

    connect(sigName: "notify::socket", callback: (($obj: SocketConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::socket", callback: (($obj: SocketConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::socket", ...args: any[]): void
    connect(sigName: "notify::closed", callback: (($obj: SocketConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::closed", callback: (($obj: SocketConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::closed", ...args: any[]): void
    connect(sigName: "notify::input-stream", callback: (($obj: SocketConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::input-stream", callback: (($obj: SocketConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::input-stream", ...args: any[]): void
    connect(sigName: "notify::output-stream", callback: (($obj: SocketConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::output-stream", callback: (($obj: SocketConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::output-stream", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SocketConnection extends IOStream {

    // Own properties of Gio-2.0.Gio.SocketConnection

    static name: string
    static $gtype: GObject.GType<SocketConnection>

    // Constructors of Gio-2.0.Gio.SocketConnection

    constructor(config?: SocketConnection.ConstructorProperties) 
    _init(config?: SocketConnection.ConstructorProperties): void
    static factory_lookup_type(family: SocketFamily, type: SocketType, protocol_id: number): GObject.GType
    static factory_register_type(g_type: GObject.GType, family: SocketFamily, type: SocketType, protocol: number): void
}

module SocketControlMessage {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface SocketControlMessage {

    // Own fields of Gio-2.0.Gio.SocketControlMessage

    parent_instance: GObject.Object
    priv: SocketControlMessagePrivate

    // Owm methods of Gio-2.0.Gio.SocketControlMessage

    get_level(): number
    get_msg_type(): number
    get_size(): number
    serialize(data: any): void

    // Own virtual methods of Gio-2.0.Gio.SocketControlMessage

    vfunc_get_level(): number
    vfunc_get_size(): number
    vfunc_get_type(): number
    vfunc_serialize(data: any): void

    // Class property signals of Gio-2.0.Gio.SocketControlMessage

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SocketControlMessage extends GObject.Object {

    // Own properties of Gio-2.0.Gio.SocketControlMessage

    static name: string
    static $gtype: GObject.GType<SocketControlMessage>

    // Constructors of Gio-2.0.Gio.SocketControlMessage

    constructor(config?: SocketControlMessage.ConstructorProperties) 
    _init(config?: SocketControlMessage.ConstructorProperties): void
    static deserialize(level: number, type: number, data: Uint8Array): SocketControlMessage
}

module SocketListener {

    // Signal callback interfaces

    interface EventSignalCallback {
        ($obj: SocketListener, event: SocketListenerEvent, socket: Socket): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.SocketListener

        listenBacklog?: number | null
    }

}

interface SocketListener {

    // Own properties of Gio-2.0.Gio.SocketListener

    listenBacklog: number

    // Own fields of Gio-2.0.Gio.SocketListener

    parent_instance: GObject.Object
    priv: SocketListenerPrivate

    // Owm methods of Gio-2.0.Gio.SocketListener

    accept(cancellable: Cancellable | null): [ /* returnType */ SocketConnection, /* source_object */ GObject.Object | null ]
    accept_async(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of accept_async

    accept_async(cancellable: Cancellable | null): globalThis.Promise</* source_object */ GObject.Object | null>
    accept_finish(result: AsyncResult): [ /* returnType */ SocketConnection, /* source_object */ GObject.Object | null ]
    accept_socket(cancellable: Cancellable | null): [ /* returnType */ Socket, /* source_object */ GObject.Object | null ]
    accept_socket_async(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of accept_socket_async

    accept_socket_async(cancellable: Cancellable | null): globalThis.Promise</* source_object */ GObject.Object | null>
    accept_socket_finish(result: AsyncResult): [ /* returnType */ Socket, /* source_object */ GObject.Object | null ]
    add_address(address: SocketAddress, type: SocketType, protocol: SocketProtocol, source_object: GObject.Object | null): [ /* returnType */ boolean, /* effective_address */ SocketAddress ]
    add_any_inet_port(source_object: GObject.Object | null): number
    add_inet_port(port: number, source_object: GObject.Object | null): boolean
    add_socket(socket: Socket, source_object: GObject.Object | null): boolean
    close(): void
    set_backlog(listen_backlog: number): void

    // Own virtual methods of Gio-2.0.Gio.SocketListener

    vfunc_changed(): void
    vfunc_event(event: SocketListenerEvent, socket: Socket): void

    // Own signals of Gio-2.0.Gio.SocketListener

    connect(sigName: "event", callback: SocketListener.EventSignalCallback): number
    connect_after(sigName: "event", callback: SocketListener.EventSignalCallback): number
    emit(sigName: "event", event: SocketListenerEvent, socket: Socket, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.SocketListener

    connect(sigName: "notify::listen-backlog", callback: (($obj: SocketListener, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::listen-backlog", callback: (($obj: SocketListener, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::listen-backlog", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SocketListener extends GObject.Object {

    // Own properties of Gio-2.0.Gio.SocketListener

    static name: string
    static $gtype: GObject.GType<SocketListener>

    // Constructors of Gio-2.0.Gio.SocketListener

    constructor(config?: SocketListener.ConstructorProperties) 
    constructor() 
    static new(): SocketListener
    _init(config?: SocketListener.ConstructorProperties): void
}

module SocketService {

    // Signal callback interfaces

    interface IncomingSignalCallback {
        ($obj: SocketService, connection: SocketConnection, source_object: GObject.Object | null): boolean
    }


    // Constructor properties interface

    interface ConstructorProperties extends SocketListener.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.SocketService

        active?: boolean | null
    }

}

interface SocketService {

    // Own properties of Gio-2.0.Gio.SocketService

    active: boolean

    // Own fields of Gio-2.0.Gio.SocketService

    parent_instance: SocketListener & GObject.Object
    priv: any

    // Owm methods of Gio-2.0.Gio.SocketService

    is_active(): boolean
    start(): void
    stop(): void

    // Own virtual methods of Gio-2.0.Gio.SocketService

    vfunc_incoming(connection: SocketConnection, source_object: GObject.Object): boolean

    // Own signals of Gio-2.0.Gio.SocketService

    connect(sigName: "incoming", callback: SocketService.IncomingSignalCallback): number
    connect_after(sigName: "incoming", callback: SocketService.IncomingSignalCallback): number
    emit(sigName: "incoming", connection: SocketConnection, source_object: GObject.Object | null, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.SocketService

    connect(sigName: "notify::active", callback: (($obj: SocketService, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::active", callback: (($obj: SocketService, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::active", ...args: any[]): void
    connect(sigName: "notify::listen-backlog", callback: (($obj: SocketService, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::listen-backlog", callback: (($obj: SocketService, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::listen-backlog", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SocketService extends SocketListener {

    // Own properties of Gio-2.0.Gio.SocketService

    static name: string
    static $gtype: GObject.GType<SocketService>

    // Constructors of Gio-2.0.Gio.SocketService

    constructor(config?: SocketService.ConstructorProperties) 
    constructor() 
    static new(): SocketService

    // Overloads of new

    static new(): SocketListener
    _init(config?: SocketService.ConstructorProperties): void
}

module Subprocess {

    // Constructor properties interface

    interface ConstructorProperties extends Initable.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.Subprocess

        argv?: string[] | null
        flags?: SubprocessFlags | null
    }

}

interface Subprocess extends Initable {

    // Own properties of Gio-2.0.Gio.Subprocess

    readonly argv: string[]
    readonly flags: SubprocessFlags

    // Owm methods of Gio-2.0.Gio.Subprocess

    communicate(stdin_buf: GLib.Bytes | null, cancellable: Cancellable | null): [ /* returnType */ boolean, /* stdout_buf */ GLib.Bytes | null, /* stderr_buf */ GLib.Bytes | null ]
    communicate_async(stdin_buf: GLib.Bytes | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of communicate_async

    communicate_async(stdin_buf: GLib.Bytes | null, cancellable: Cancellable | null): globalThis.Promise<[ /* stdout_buf */ GLib.Bytes | null, /* stderr_buf */ GLib.Bytes | null ]>
    communicate_finish(result: AsyncResult): [ /* returnType */ boolean, /* stdout_buf */ GLib.Bytes | null, /* stderr_buf */ GLib.Bytes | null ]
    communicate_utf8(stdin_buf: string | null, cancellable: Cancellable | null): [ /* returnType */ boolean, /* stdout_buf */ string | null, /* stderr_buf */ string | null ]
    communicate_utf8_async(stdin_buf: string | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of communicate_utf8_async

    communicate_utf8_async(stdin_buf: string | null, cancellable: Cancellable | null): globalThis.Promise<[ /* stdout_buf */ string | null, /* stderr_buf */ string | null ]>
    communicate_utf8_finish(result: AsyncResult): [ /* returnType */ boolean, /* stdout_buf */ string | null, /* stderr_buf */ string | null ]
    force_exit(): void
    get_exit_status(): number
    get_identifier(): string | null
    get_if_exited(): boolean
    get_if_signaled(): boolean
    get_status(): number
    get_stderr_pipe(): InputStream | null
    get_stdin_pipe(): OutputStream | null
    get_stdout_pipe(): InputStream | null
    get_successful(): boolean
    get_term_sig(): number
    send_signal(signal_num: number): void
    wait(cancellable: Cancellable | null): boolean
    wait_async(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of wait_async

    wait_async(cancellable: Cancellable | null): globalThis.Promise<boolean>
    wait_check(cancellable: Cancellable | null): boolean
    wait_check_async(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of wait_check_async

    wait_check_async(cancellable: Cancellable | null): globalThis.Promise<boolean>
    wait_check_finish(result: AsyncResult): boolean
    wait_finish(result: AsyncResult): boolean

    // Class property signals of Gio-2.0.Gio.Subprocess

    connect(sigName: "notify::argv", callback: (($obj: Subprocess, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::argv", callback: (($obj: Subprocess, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::argv", ...args: any[]): void
    connect(sigName: "notify::flags", callback: (($obj: Subprocess, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::flags", callback: (($obj: Subprocess, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::flags", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Subprocess extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Subprocess

    static name: string
    static $gtype: GObject.GType<Subprocess>

    // Constructors of Gio-2.0.Gio.Subprocess

    constructor(config?: Subprocess.ConstructorProperties) 
    constructor(argv: string[], flags: SubprocessFlags) 
    static new(argv: string[], flags: SubprocessFlags): Subprocess
    _init(config?: Subprocess.ConstructorProperties): void
}

module SubprocessLauncher {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.SubprocessLauncher

        flags?: SubprocessFlags | null
    }

}

interface SubprocessLauncher {

    // Own properties of Gio-2.0.Gio.SubprocessLauncher

    readonly flags: SubprocessFlags

    // Owm methods of Gio-2.0.Gio.SubprocessLauncher

    close(): void
    getenv(variable: string): string | null
    set_cwd(cwd: string): void
    set_environ(env: string[]): void
    set_flags(flags: SubprocessFlags): void
    set_stderr_file_path(path: string | null): void
    set_stdin_file_path(path: string): void
    set_stdout_file_path(path: string | null): void
    setenv(variable: string, value: string, overwrite: boolean): void
    spawnv(argv: string[]): Subprocess
    take_fd(source_fd: number, target_fd: number): void
    take_stderr_fd(fd: number): void
    take_stdin_fd(fd: number): void
    take_stdout_fd(fd: number): void
    unsetenv(variable: string): void

    // Class property signals of Gio-2.0.Gio.SubprocessLauncher

    connect(sigName: "notify::flags", callback: (($obj: SubprocessLauncher, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::flags", callback: (($obj: SubprocessLauncher, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::flags", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SubprocessLauncher extends GObject.Object {

    // Own properties of Gio-2.0.Gio.SubprocessLauncher

    static name: string
    static $gtype: GObject.GType<SubprocessLauncher>

    // Constructors of Gio-2.0.Gio.SubprocessLauncher

    constructor(config?: SubprocessLauncher.ConstructorProperties) 
    constructor(flags: SubprocessFlags) 
    static new(flags: SubprocessFlags): SubprocessLauncher
    _init(config?: SubprocessLauncher.ConstructorProperties): void
}

module Task {

    // Constructor properties interface

    interface ConstructorProperties extends AsyncResult.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface Task extends AsyncResult {

    // Own properties of Gio-2.0.Gio.Task

    readonly completed: boolean

    // Owm methods of Gio-2.0.Gio.Task

    get_cancellable(): Cancellable
    get_check_cancellable(): boolean
    get_completed(): boolean
    get_context(): GLib.MainContext
    get_name(): string | null
    get_priority(): number
    get_return_on_cancel(): boolean
    get_source_object(): GObject.Object | null
    get_source_tag(): any | null
    get_task_data(): any | null
    had_error(): boolean
    propagate_boolean(): boolean
    propagate_int(): number
    propagate_pointer(): any | null
    propagate_value(): [ /* returnType */ boolean, /* value */ any ]
    return_boolean(result: boolean): void
    return_error(error: GLib.Error): void
    return_error_if_cancelled(): boolean
    return_int(result: number): void
    return_pointer(result: any | null, result_destroy: GLib.DestroyNotify | null): void
    return_value(result: any | null): void
    run_in_thread(task_func: TaskThreadFunc): void
    run_in_thread_sync(task_func: TaskThreadFunc): void
    set_check_cancellable(check_cancellable: boolean): void
    set_name(name: string | null): void
    set_priority(priority: number): void
    set_return_on_cancel(return_on_cancel: boolean): boolean
    set_source_tag(source_tag: any | null): void
    set_task_data(task_data: any | null, task_data_destroy: GLib.DestroyNotify | null): void

    // Class property signals of Gio-2.0.Gio.Task

    connect(sigName: "notify::completed", callback: (($obj: Task, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::completed", callback: (($obj: Task, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::completed", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Task extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Task

    static name: string
    static $gtype: GObject.GType<Task>

    // Constructors of Gio-2.0.Gio.Task

    constructor(config?: Task.ConstructorProperties) 
    constructor(source_object: GObject.Object | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<Task> | null) 
    static new(source_object: GObject.Object | null, cancellable: Cancellable | null, callback: AsyncReadyCallback<Task> | null): Task
    _init(config?: Task.ConstructorProperties): void
    static is_valid(result: AsyncResult, source_object: GObject.Object | null): boolean
    static report_error(source_object: GObject.Object | null, callback: AsyncReadyCallback<Task> | null, source_tag: any | null, error: GLib.Error): void
}

module TcpConnection {

    // Constructor properties interface

    interface ConstructorProperties extends SocketConnection.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.TcpConnection

        gracefulDisconnect?: boolean | null
    }

}

interface TcpConnection {

    // Own properties of Gio-2.0.Gio.TcpConnection

    gracefulDisconnect: boolean

    // Own fields of Gio-2.0.Gio.TcpConnection

    parent_instance: SocketConnection & IOStream & GObject.Object & GObject.Object
    priv: any

    // Owm methods of Gio-2.0.Gio.TcpConnection

    get_graceful_disconnect(): boolean
    set_graceful_disconnect(graceful_disconnect: boolean): void

    // Class property signals of Gio-2.0.Gio.TcpConnection

    connect(sigName: "notify::graceful-disconnect", callback: (($obj: TcpConnection, pspec: GObject.ParamSpec) => void)): number

    // Overloads of connect

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_after(sigName: "notify::graceful-disconnect", callback: (($obj: TcpConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::graceful-disconnect", ...args: any[]): void
    connect(sigName: "notify::socket", callback: (($obj: TcpConnection, pspec: GObject.ParamSpec) => void)): number

    // Overloads of connect

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_after(sigName: "notify::socket", callback: (($obj: TcpConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::socket", ...args: any[]): void
    connect(sigName: "notify::closed", callback: (($obj: TcpConnection, pspec: GObject.ParamSpec) => void)): number

    // Overloads of connect

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_after(sigName: "notify::closed", callback: (($obj: TcpConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::closed", ...args: any[]): void
    connect(sigName: "notify::input-stream", callback: (($obj: TcpConnection, pspec: GObject.ParamSpec) => void)): number

    // Overloads of connect

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_after(sigName: "notify::input-stream", callback: (($obj: TcpConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::input-stream", ...args: any[]): void
    connect(sigName: "notify::output-stream", callback: (($obj: TcpConnection, pspec: GObject.ParamSpec) => void)): number

    // Overloads of connect

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_after(sigName: "notify::output-stream", callback: (($obj: TcpConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::output-stream", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number

    // Overloads of connect

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TcpConnection extends SocketConnection {

    // Own properties of Gio-2.0.Gio.TcpConnection

    static name: string
    static $gtype: GObject.GType<TcpConnection>

    // Constructors of Gio-2.0.Gio.TcpConnection

    constructor(config?: TcpConnection.ConstructorProperties) 
    _init(config?: TcpConnection.ConstructorProperties): void
}

module TcpWrapperConnection {

    // Constructor properties interface

    interface ConstructorProperties extends TcpConnection.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.TcpWrapperConnection

        baseIoStream?: IOStream | null
    }

}

interface TcpWrapperConnection {

    // Own properties of Gio-2.0.Gio.TcpWrapperConnection

    readonly baseIoStream: IOStream

    // Own fields of Gio-2.0.Gio.TcpWrapperConnection

    parent_instance: TcpConnection & SocketConnection & IOStream & GObject.Object & GObject.Object
    priv: any

    // Owm methods of Gio-2.0.Gio.TcpWrapperConnection

    get_base_io_stream(): IOStream

    // Class property signals of Gio-2.0.Gio.TcpWrapperConnection

    connect(sigName: "notify::base-io-stream", callback: (($obj: TcpWrapperConnection, pspec: GObject.ParamSpec) => void)): number

    // Overloads of connect

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_after(sigName: "notify::base-io-stream", callback: (($obj: TcpWrapperConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-io-stream", ...args: any[]): void
    connect(sigName: "notify::graceful-disconnect", callback: (($obj: TcpWrapperConnection, pspec: GObject.ParamSpec) => void)): number

    // Overloads of connect

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_after(sigName: "notify::graceful-disconnect", callback: (($obj: TcpWrapperConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::graceful-disconnect", ...args: any[]): void
    connect(sigName: "notify::socket", callback: (($obj: TcpWrapperConnection, pspec: GObject.ParamSpec) => void)): number

    // Overloads of connect

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_after(sigName: "notify::socket", callback: (($obj: TcpWrapperConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::socket", ...args: any[]): void
    connect(sigName: "notify::closed", callback: (($obj: TcpWrapperConnection, pspec: GObject.ParamSpec) => void)): number

    // Overloads of connect

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_after(sigName: "notify::closed", callback: (($obj: TcpWrapperConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::closed", ...args: any[]): void
    connect(sigName: "notify::input-stream", callback: (($obj: TcpWrapperConnection, pspec: GObject.ParamSpec) => void)): number

    // Overloads of connect

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_after(sigName: "notify::input-stream", callback: (($obj: TcpWrapperConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::input-stream", ...args: any[]): void
    connect(sigName: "notify::output-stream", callback: (($obj: TcpWrapperConnection, pspec: GObject.ParamSpec) => void)): number

    // Overloads of connect

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_after(sigName: "notify::output-stream", callback: (($obj: TcpWrapperConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::output-stream", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number

    // Overloads of connect

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TcpWrapperConnection extends TcpConnection {

    // Own properties of Gio-2.0.Gio.TcpWrapperConnection

    static name: string
    static $gtype: GObject.GType<TcpWrapperConnection>

    // Constructors of Gio-2.0.Gio.TcpWrapperConnection

    constructor(config?: TcpWrapperConnection.ConstructorProperties) 
    constructor(base_io_stream: IOStream, socket: Socket) 
    static new(base_io_stream: IOStream, socket: Socket): TcpWrapperConnection
    _init(config?: TcpWrapperConnection.ConstructorProperties): void
}

module TestDBus {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.TestDBus

        flags?: TestDBusFlags | null
    }

}

interface TestDBus {

    // Own properties of Gio-2.0.Gio.TestDBus

    readonly flags: TestDBusFlags

    // Owm methods of Gio-2.0.Gio.TestDBus

    add_service_dir(path: string): void
    down(): void
    get_bus_address(): string | null
    get_flags(): TestDBusFlags
    stop(): void
    up(): void

    // Class property signals of Gio-2.0.Gio.TestDBus

    connect(sigName: "notify::flags", callback: (($obj: TestDBus, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::flags", callback: (($obj: TestDBus, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::flags", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TestDBus extends GObject.Object {

    // Own properties of Gio-2.0.Gio.TestDBus

    static name: string
    static $gtype: GObject.GType<TestDBus>

    // Constructors of Gio-2.0.Gio.TestDBus

    constructor(config?: TestDBus.ConstructorProperties) 
    constructor(flags: TestDBusFlags) 
    static new(flags: TestDBusFlags): TestDBus
    _init(config?: TestDBus.ConstructorProperties): void
    static unset(): void
}

module ThemedIcon {

    // Constructor properties interface

    interface ConstructorProperties extends Icon.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.ThemedIcon

        name?: string | null
        names?: string[] | null
        useDefaultFallbacks?: boolean | null
    }

}

interface ThemedIcon extends Icon {

    // Own properties of Gio-2.0.Gio.ThemedIcon

    readonly name: string | null
    readonly names: string[]
    readonly useDefaultFallbacks: boolean

    // Owm methods of Gio-2.0.Gio.ThemedIcon

    append_name(iconname: string): void
    get_names(): string[]
    prepend_name(iconname: string): void

    // Class property signals of Gio-2.0.Gio.ThemedIcon

    connect(sigName: "notify::name", callback: (($obj: ThemedIcon, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::name", callback: (($obj: ThemedIcon, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::name", ...args: any[]): void
    connect(sigName: "notify::names", callback: (($obj: ThemedIcon, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::names", callback: (($obj: ThemedIcon, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::names", ...args: any[]): void
    connect(sigName: "notify::use-default-fallbacks", callback: (($obj: ThemedIcon, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::use-default-fallbacks", callback: (($obj: ThemedIcon, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::use-default-fallbacks", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ThemedIcon extends GObject.Object {

    // Own properties of Gio-2.0.Gio.ThemedIcon

    static name: string
    static $gtype: GObject.GType<ThemedIcon>

    // Constructors of Gio-2.0.Gio.ThemedIcon

    constructor(config?: ThemedIcon.ConstructorProperties) 
    constructor(iconname: string) 
    static new(iconname: string): ThemedIcon
    static new_from_names(iconnames: string[]): ThemedIcon
    static new_with_default_fallbacks(iconname: string): ThemedIcon
    _init(config?: ThemedIcon.ConstructorProperties): void
}

module ThreadedSocketService {

    // Signal callback interfaces

    interface RunSignalCallback {
        ($obj: ThreadedSocketService, connection: SocketConnection, source_object: GObject.Object | null): boolean
    }


    // Constructor properties interface

    interface ConstructorProperties extends SocketService.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.ThreadedSocketService

        maxThreads?: number | null
    }

}

interface ThreadedSocketService {

    // Own properties of Gio-2.0.Gio.ThreadedSocketService

    readonly maxThreads: number

    // Own fields of Gio-2.0.Gio.ThreadedSocketService

    parent_instance: SocketService & SocketListener & GObject.Object & GObject.Object
    priv: any

    // Own virtual methods of Gio-2.0.Gio.ThreadedSocketService

    vfunc_run(connection: SocketConnection, source_object: GObject.Object): boolean

    // Own signals of Gio-2.0.Gio.ThreadedSocketService

    connect(sigName: "run", callback: ThreadedSocketService.RunSignalCallback): number
    connect_after(sigName: "run", callback: ThreadedSocketService.RunSignalCallback): number
    emit(sigName: "run", connection: SocketConnection, source_object: GObject.Object | null, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.ThreadedSocketService

    connect(sigName: "notify::max-threads", callback: (($obj: ThreadedSocketService, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-threads", callback: (($obj: ThreadedSocketService, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-threads", ...args: any[]): void
    connect(sigName: "notify::active", callback: (($obj: ThreadedSocketService, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::active", callback: (($obj: ThreadedSocketService, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::active", ...args: any[]): void
    connect(sigName: "notify::listen-backlog", callback: (($obj: ThreadedSocketService, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::listen-backlog", callback: (($obj: ThreadedSocketService, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::listen-backlog", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ThreadedSocketService extends SocketService {

    // Own properties of Gio-2.0.Gio.ThreadedSocketService

    static name: string
    static $gtype: GObject.GType<ThreadedSocketService>

    // Constructors of Gio-2.0.Gio.ThreadedSocketService

    constructor(config?: ThreadedSocketService.ConstructorProperties) 
    constructor(max_threads: number) 
    static new(max_threads: number): ThreadedSocketService

    // Overloads of new

    static new(): SocketService
    static new(): SocketListener
    _init(config?: ThreadedSocketService.ConstructorProperties): void
}

module TlsCertificate {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.TlsCertificate

        certificate?: Uint8Array | null
        certificatePem?: string | null
        issuer?: TlsCertificate | null
        password?: string | null
        pkcs11Uri?: string | null
        pkcs12Data?: Uint8Array | null
        privateKey?: Uint8Array | null
        privateKeyPem?: string | null
        privateKeyPkcs11Uri?: string | null
    }

}

interface TlsCertificate {

    // Own properties of Gio-2.0.Gio.TlsCertificate

    readonly certificate: Uint8Array
    readonly certificatePem: string | null
    readonly dnsNames: any[]
    readonly ipAddresses: any[]
    readonly issuer: TlsCertificate
    readonly issuerName: string | null
    readonly notValidAfter: GLib.DateTime
    readonly notValidBefore: GLib.DateTime
    readonly password: string | null
    readonly pkcs11Uri: string | null
    readonly pkcs12Data: Uint8Array
    readonly privateKey: Uint8Array
    readonly privateKeyPem: string | null
    readonly privateKeyPkcs11Uri: string | null
    readonly subjectName: string | null

    // Own fields of Gio-2.0.Gio.TlsCertificate

    parent_instance: GObject.Object
    priv: TlsCertificatePrivate

    // Owm methods of Gio-2.0.Gio.TlsCertificate

    get_dns_names(): GLib.Bytes[] | null
    get_ip_addresses(): InetAddress[] | null
    get_issuer(): TlsCertificate | null
    get_issuer_name(): string | null
    get_not_valid_after(): GLib.DateTime | null
    get_not_valid_before(): GLib.DateTime | null
    get_subject_name(): string | null
    is_same(cert_two: TlsCertificate): boolean
    verify(identity: SocketConnectable | null, trusted_ca: TlsCertificate | null): TlsCertificateFlags

    // Own virtual methods of Gio-2.0.Gio.TlsCertificate

    vfunc_verify(identity: SocketConnectable | null, trusted_ca: TlsCertificate | null): TlsCertificateFlags

    // Class property signals of Gio-2.0.Gio.TlsCertificate

    connect(sigName: "notify::certificate", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::certificate", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::certificate", ...args: any[]): void
    connect(sigName: "notify::certificate-pem", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::certificate-pem", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::certificate-pem", ...args: any[]): void
    connect(sigName: "notify::dns-names", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::dns-names", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::dns-names", ...args: any[]): void
    connect(sigName: "notify::ip-addresses", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::ip-addresses", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::ip-addresses", ...args: any[]): void
    connect(sigName: "notify::issuer", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::issuer", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::issuer", ...args: any[]): void
    connect(sigName: "notify::issuer-name", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::issuer-name", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::issuer-name", ...args: any[]): void
    connect(sigName: "notify::not-valid-after", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::not-valid-after", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::not-valid-after", ...args: any[]): void
    connect(sigName: "notify::not-valid-before", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::not-valid-before", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::not-valid-before", ...args: any[]): void
    connect(sigName: "notify::password", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::password", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::password", ...args: any[]): void
    connect(sigName: "notify::pkcs11-uri", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::pkcs11-uri", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::pkcs11-uri", ...args: any[]): void
    connect(sigName: "notify::pkcs12-data", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::pkcs12-data", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::pkcs12-data", ...args: any[]): void
    connect(sigName: "notify::private-key", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::private-key", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::private-key", ...args: any[]): void
    connect(sigName: "notify::private-key-pem", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::private-key-pem", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::private-key-pem", ...args: any[]): void
    connect(sigName: "notify::private-key-pkcs11-uri", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::private-key-pkcs11-uri", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::private-key-pkcs11-uri", ...args: any[]): void
    connect(sigName: "notify::subject-name", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::subject-name", callback: (($obj: TlsCertificate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::subject-name", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TlsCertificate extends GObject.Object {

    // Own properties of Gio-2.0.Gio.TlsCertificate

    static name: string
    static $gtype: GObject.GType<TlsCertificate>

    // Constructors of Gio-2.0.Gio.TlsCertificate

    constructor(config?: TlsCertificate.ConstructorProperties) 
    static new_from_file(file: string): TlsCertificate
    static new_from_file_with_password(file: string, password: string): TlsCertificate
    static new_from_files(cert_file: string, key_file: string): TlsCertificate
    static new_from_pem(data: string, length: number): TlsCertificate
    static new_from_pkcs11_uris(pkcs11_uri: string, private_key_pkcs11_uri: string | null): TlsCertificate
    static new_from_pkcs12(data: Uint8Array, password: string | null): TlsCertificate
    _init(config?: TlsCertificate.ConstructorProperties): void
    static list_new_from_file(file: string): TlsCertificate[]
}

module TlsConnection {

    // Signal callback interfaces

    interface AcceptCertificateSignalCallback {
        ($obj: TlsConnection, peer_cert: TlsCertificate, errors: TlsCertificateFlags): boolean
    }


    // Constructor properties interface

    interface ConstructorProperties extends IOStream.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.TlsConnection

        advertisedProtocols?: string[] | null
        baseIoStream?: IOStream | null
        certificate?: TlsCertificate | null
        database?: TlsDatabase | null
        interaction?: TlsInteraction | null
        rehandshakeMode?: TlsRehandshakeMode | null
        requireCloseNotify?: boolean | null
        useSystemCertdb?: boolean | null
    }

}

interface TlsConnection {

    // Own properties of Gio-2.0.Gio.TlsConnection

    advertisedProtocols: string[]
    readonly baseIoStream: IOStream
    certificate: TlsCertificate
    readonly ciphersuiteName: string | null
    database: TlsDatabase
    interaction: TlsInteraction
    readonly negotiatedProtocol: string | null
    readonly peerCertificate: TlsCertificate
    readonly peerCertificateErrors: TlsCertificateFlags
    readonly protocolVersion: TlsProtocolVersion
    rehandshakeMode: TlsRehandshakeMode
    requireCloseNotify: boolean
    useSystemCertdb: boolean

    // Own fields of Gio-2.0.Gio.TlsConnection

    parent_instance: IOStream & GObject.Object
    priv: TlsConnectionPrivate

    // Owm methods of Gio-2.0.Gio.TlsConnection

    emit_accept_certificate(peer_cert: TlsCertificate, errors: TlsCertificateFlags): boolean
    get_certificate(): TlsCertificate | null
    get_channel_binding_data(type: TlsChannelBindingType): [ /* returnType */ boolean, /* data */ Uint8Array ]
    get_ciphersuite_name(): string | null
    get_database(): TlsDatabase | null
    get_interaction(): TlsInteraction | null
    get_negotiated_protocol(): string | null
    get_peer_certificate(): TlsCertificate | null
    get_peer_certificate_errors(): TlsCertificateFlags
    get_protocol_version(): TlsProtocolVersion
    get_rehandshake_mode(): TlsRehandshakeMode
    get_require_close_notify(): boolean
    get_use_system_certdb(): boolean
    handshake(cancellable: Cancellable | null): boolean
    handshake_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of handshake_async

    handshake_async(io_priority: number, cancellable: Cancellable | null): globalThis.Promise<boolean>
    handshake_finish(result: AsyncResult): boolean
    set_advertised_protocols(protocols: string[] | null): void
    set_certificate(certificate: TlsCertificate): void
    set_database(database: TlsDatabase | null): void
    set_interaction(interaction: TlsInteraction | null): void
    set_rehandshake_mode(mode: TlsRehandshakeMode): void
    set_require_close_notify(require_close_notify: boolean): void
    set_use_system_certdb(use_system_certdb: boolean): void

    // Own virtual methods of Gio-2.0.Gio.TlsConnection

    vfunc_accept_certificate(peer_cert: TlsCertificate, errors: TlsCertificateFlags): boolean
    vfunc_get_binding_data(type: TlsChannelBindingType, data: Uint8Array): boolean
    vfunc_get_negotiated_protocol(): string | null
    vfunc_handshake(cancellable: Cancellable | null): boolean
    vfunc_handshake_async(io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_handshake_finish(result: AsyncResult): boolean

    // Own signals of Gio-2.0.Gio.TlsConnection

    connect(sigName: "accept-certificate", callback: TlsConnection.AcceptCertificateSignalCallback): number
    connect_after(sigName: "accept-certificate", callback: TlsConnection.AcceptCertificateSignalCallback): number
    emit(sigName: "accept-certificate", peer_cert: TlsCertificate, errors: TlsCertificateFlags, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.TlsConnection

    connect(sigName: "notify::advertised-protocols", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::advertised-protocols", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::advertised-protocols", ...args: any[]): void
    connect(sigName: "notify::base-io-stream", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::base-io-stream", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-io-stream", ...args: any[]): void
    connect(sigName: "notify::certificate", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::certificate", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::certificate", ...args: any[]): void
    connect(sigName: "notify::ciphersuite-name", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::ciphersuite-name", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::ciphersuite-name", ...args: any[]): void
    connect(sigName: "notify::database", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::database", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::database", ...args: any[]): void
    connect(sigName: "notify::interaction", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::interaction", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::interaction", ...args: any[]): void
    connect(sigName: "notify::negotiated-protocol", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::negotiated-protocol", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::negotiated-protocol", ...args: any[]): void
    connect(sigName: "notify::peer-certificate", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::peer-certificate", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::peer-certificate", ...args: any[]): void
    connect(sigName: "notify::peer-certificate-errors", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::peer-certificate-errors", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::peer-certificate-errors", ...args: any[]): void
    connect(sigName: "notify::protocol-version", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::protocol-version", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::protocol-version", ...args: any[]): void
    connect(sigName: "notify::rehandshake-mode", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::rehandshake-mode", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::rehandshake-mode", ...args: any[]): void
    connect(sigName: "notify::require-close-notify", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::require-close-notify", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::require-close-notify", ...args: any[]): void
    connect(sigName: "notify::use-system-certdb", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::use-system-certdb", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::use-system-certdb", ...args: any[]): void
    connect(sigName: "notify::closed", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::closed", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::closed", ...args: any[]): void
    connect(sigName: "notify::input-stream", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::input-stream", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::input-stream", ...args: any[]): void
    connect(sigName: "notify::output-stream", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::output-stream", callback: (($obj: TlsConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::output-stream", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TlsConnection extends IOStream {

    // Own properties of Gio-2.0.Gio.TlsConnection

    static name: string
    static $gtype: GObject.GType<TlsConnection>

    // Constructors of Gio-2.0.Gio.TlsConnection

    constructor(config?: TlsConnection.ConstructorProperties) 
    _init(config?: TlsConnection.ConstructorProperties): void
}

module TlsDatabase {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface TlsDatabase {

    // Own fields of Gio-2.0.Gio.TlsDatabase

    parent_instance: GObject.Object
    priv: TlsDatabasePrivate

    // Owm methods of Gio-2.0.Gio.TlsDatabase

    create_certificate_handle(certificate: TlsCertificate): string | null
    lookup_certificate_for_handle(handle: string, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null): TlsCertificate | null
    lookup_certificate_for_handle_async(handle: string, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of lookup_certificate_for_handle_async

    lookup_certificate_for_handle_async(handle: string, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null): globalThis.Promise<TlsCertificate>
    lookup_certificate_for_handle_finish(result: AsyncResult): TlsCertificate
    lookup_certificate_issuer(certificate: TlsCertificate, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null): TlsCertificate
    lookup_certificate_issuer_async(certificate: TlsCertificate, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of lookup_certificate_issuer_async

    lookup_certificate_issuer_async(certificate: TlsCertificate, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null): globalThis.Promise<TlsCertificate>
    lookup_certificate_issuer_finish(result: AsyncResult): TlsCertificate
    lookup_certificates_issued_by(issuer_raw_dn: Uint8Array, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null): TlsCertificate[]
    lookup_certificates_issued_by_async(issuer_raw_dn: Uint8Array, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of lookup_certificates_issued_by_async

    lookup_certificates_issued_by_async(issuer_raw_dn: Uint8Array, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null): globalThis.Promise<TlsCertificate[]>
    lookup_certificates_issued_by_finish(result: AsyncResult): TlsCertificate[]
    verify_chain(chain: TlsCertificate, purpose: string, identity: SocketConnectable | null, interaction: TlsInteraction | null, flags: TlsDatabaseVerifyFlags, cancellable: Cancellable | null): TlsCertificateFlags
    verify_chain_async(chain: TlsCertificate, purpose: string, identity: SocketConnectable | null, interaction: TlsInteraction | null, flags: TlsDatabaseVerifyFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of verify_chain_async

    verify_chain_async(chain: TlsCertificate, purpose: string, identity: SocketConnectable | null, interaction: TlsInteraction | null, flags: TlsDatabaseVerifyFlags, cancellable: Cancellable | null): globalThis.Promise<TlsCertificateFlags>
    verify_chain_finish(result: AsyncResult): TlsCertificateFlags

    // Own virtual methods of Gio-2.0.Gio.TlsDatabase

    vfunc_create_certificate_handle(certificate: TlsCertificate): string | null
    vfunc_lookup_certificate_for_handle(handle: string, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null): TlsCertificate | null
    vfunc_lookup_certificate_for_handle_async(handle: string, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_lookup_certificate_for_handle_finish(result: AsyncResult): TlsCertificate
    vfunc_lookup_certificate_issuer(certificate: TlsCertificate, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null): TlsCertificate
    vfunc_lookup_certificate_issuer_async(certificate: TlsCertificate, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_lookup_certificate_issuer_finish(result: AsyncResult): TlsCertificate
    vfunc_lookup_certificates_issued_by(issuer_raw_dn: Uint8Array, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null): TlsCertificate[]
    vfunc_lookup_certificates_issued_by_async(issuer_raw_dn: Uint8Array, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_lookup_certificates_issued_by_finish(result: AsyncResult): TlsCertificate[]
    vfunc_verify_chain(chain: TlsCertificate, purpose: string, identity: SocketConnectable | null, interaction: TlsInteraction | null, flags: TlsDatabaseVerifyFlags, cancellable: Cancellable | null): TlsCertificateFlags
    vfunc_verify_chain_async(chain: TlsCertificate, purpose: string, identity: SocketConnectable | null, interaction: TlsInteraction | null, flags: TlsDatabaseVerifyFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_verify_chain_finish(result: AsyncResult): TlsCertificateFlags

    // Class property signals of Gio-2.0.Gio.TlsDatabase

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TlsDatabase extends GObject.Object {

    // Own properties of Gio-2.0.Gio.TlsDatabase

    static name: string
    static $gtype: GObject.GType<TlsDatabase>

    // Constructors of Gio-2.0.Gio.TlsDatabase

    constructor(config?: TlsDatabase.ConstructorProperties) 
    _init(config?: TlsDatabase.ConstructorProperties): void
}

module TlsInteraction {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface TlsInteraction {

    // Owm methods of Gio-2.0.Gio.TlsInteraction

    ask_password(password: TlsPassword, cancellable: Cancellable | null): TlsInteractionResult
    ask_password_async(password: TlsPassword, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of ask_password_async

    ask_password_async(password: TlsPassword, cancellable: Cancellable | null): globalThis.Promise<TlsInteractionResult>
    ask_password_finish(result: AsyncResult): TlsInteractionResult
    invoke_ask_password(password: TlsPassword, cancellable: Cancellable | null): TlsInteractionResult
    invoke_request_certificate(connection: TlsConnection, flags: TlsCertificateRequestFlags, cancellable: Cancellable | null): TlsInteractionResult
    request_certificate(connection: TlsConnection, flags: TlsCertificateRequestFlags, cancellable: Cancellable | null): TlsInteractionResult
    request_certificate_async(connection: TlsConnection, flags: TlsCertificateRequestFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of request_certificate_async

    request_certificate_async(connection: TlsConnection, flags: TlsCertificateRequestFlags, cancellable: Cancellable | null): globalThis.Promise<TlsInteractionResult>
    request_certificate_finish(result: AsyncResult): TlsInteractionResult

    // Own virtual methods of Gio-2.0.Gio.TlsInteraction

    vfunc_ask_password(password: TlsPassword, cancellable: Cancellable | null): TlsInteractionResult
    vfunc_ask_password_async(password: TlsPassword, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_ask_password_finish(result: AsyncResult): TlsInteractionResult
    vfunc_request_certificate(connection: TlsConnection, flags: TlsCertificateRequestFlags, cancellable: Cancellable | null): TlsInteractionResult
    vfunc_request_certificate_async(connection: TlsConnection, flags: TlsCertificateRequestFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void
    vfunc_request_certificate_finish(result: AsyncResult): TlsInteractionResult

    // Class property signals of Gio-2.0.Gio.TlsInteraction

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TlsInteraction extends GObject.Object {

    // Own properties of Gio-2.0.Gio.TlsInteraction

    static name: string
    static $gtype: GObject.GType<TlsInteraction>

    // Constructors of Gio-2.0.Gio.TlsInteraction

    constructor(config?: TlsInteraction.ConstructorProperties) 
    _init(config?: TlsInteraction.ConstructorProperties): void
}

module TlsPassword {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.TlsPassword

        description?: string | null
        flags?: TlsPasswordFlags | null
        warning?: string | null
    }

}

interface TlsPassword {

    // Own properties of Gio-2.0.Gio.TlsPassword

    description: string | null
    flags: TlsPasswordFlags
    warning: string | null

    // Own fields of Gio-2.0.Gio.TlsPassword

    parent_instance: GObject.Object
    priv: TlsPasswordPrivate

    // Owm methods of Gio-2.0.Gio.TlsPassword

    get_description(): string
    get_flags(): TlsPasswordFlags
    get_value(): Uint8Array
    get_warning(): string
    set_description(description: string): void
    set_flags(flags: TlsPasswordFlags): void
    set_value(value: Uint8Array): void
    set_value_full(value: Uint8Array, destroy: GLib.DestroyNotify | null): void
    set_warning(warning: string): void

    // Own virtual methods of Gio-2.0.Gio.TlsPassword

    vfunc_get_default_warning(): string
    vfunc_get_value(): Uint8Array
    vfunc_set_value(value: Uint8Array, destroy: GLib.DestroyNotify | null): void

    // Class property signals of Gio-2.0.Gio.TlsPassword

    connect(sigName: "notify::description", callback: (($obj: TlsPassword, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::description", callback: (($obj: TlsPassword, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::description", ...args: any[]): void
    connect(sigName: "notify::flags", callback: (($obj: TlsPassword, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::flags", callback: (($obj: TlsPassword, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::flags", ...args: any[]): void
    connect(sigName: "notify::warning", callback: (($obj: TlsPassword, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::warning", callback: (($obj: TlsPassword, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::warning", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TlsPassword extends GObject.Object {

    // Own properties of Gio-2.0.Gio.TlsPassword

    static name: string
    static $gtype: GObject.GType<TlsPassword>

    // Constructors of Gio-2.0.Gio.TlsPassword

    constructor(config?: TlsPassword.ConstructorProperties) 
    constructor(flags: TlsPasswordFlags, description: string) 
    static new(flags: TlsPasswordFlags, description: string): TlsPassword
    _init(config?: TlsPassword.ConstructorProperties): void
}

module UnixConnection {

    // Constructor properties interface

    interface ConstructorProperties extends SocketConnection.ConstructorProperties {
    }

}

interface UnixConnection {

    // Own fields of Gio-2.0.Gio.UnixConnection

    parent_instance: SocketConnection & IOStream & GObject.Object & GObject.Object
    priv: any

    // Owm methods of Gio-2.0.Gio.UnixConnection

    receive_credentials(cancellable: Cancellable | null): Credentials
    receive_credentials_async(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of receive_credentials_async

    receive_credentials_async(cancellable: Cancellable | null): globalThis.Promise<Credentials>
    receive_credentials_finish(result: AsyncResult): Credentials
    receive_fd(cancellable: Cancellable | null): number
    send_credentials(cancellable: Cancellable | null): boolean
    send_credentials_async(cancellable: Cancellable | null, callback: AsyncReadyCallback<this> | null): void

    // Overloads of send_credentials_async

    send_credentials_async(cancellable: Cancellable | null): globalThis.Promise<boolean>
    send_credentials_finish(result: AsyncResult): boolean
    send_fd(fd: number, cancellable: Cancellable | null): boolean

    // Class property signals of Gio-2.0.Gio.UnixConnection

    connect(sigName: "notify::socket", callback: (($obj: UnixConnection, pspec: GObject.ParamSpec) => void)): number

    // Overloads of connect

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_after(sigName: "notify::socket", callback: (($obj: UnixConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::socket", ...args: any[]): void
    connect(sigName: "notify::closed", callback: (($obj: UnixConnection, pspec: GObject.ParamSpec) => void)): number

    // Overloads of connect

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_after(sigName: "notify::closed", callback: (($obj: UnixConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::closed", ...args: any[]): void
    connect(sigName: "notify::input-stream", callback: (($obj: UnixConnection, pspec: GObject.ParamSpec) => void)): number

    // Overloads of connect

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_after(sigName: "notify::input-stream", callback: (($obj: UnixConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::input-stream", ...args: any[]): void
    connect(sigName: "notify::output-stream", callback: (($obj: UnixConnection, pspec: GObject.ParamSpec) => void)): number

    // Overloads of connect

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_after(sigName: "notify::output-stream", callback: (($obj: UnixConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::output-stream", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number

    // Overloads of connect

    connect(address: SocketAddress, cancellable: Cancellable | null): boolean
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class UnixConnection extends SocketConnection {

    // Own properties of Gio-2.0.Gio.UnixConnection

    static name: string
    static $gtype: GObject.GType<UnixConnection>

    // Constructors of Gio-2.0.Gio.UnixConnection

    constructor(config?: UnixConnection.ConstructorProperties) 
    _init(config?: UnixConnection.ConstructorProperties): void
}

module UnixCredentialsMessage {

    // Constructor properties interface

    interface ConstructorProperties extends SocketControlMessage.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.UnixCredentialsMessage

        credentials?: Credentials | null
    }

}

interface UnixCredentialsMessage {

    // Own properties of Gio-2.0.Gio.UnixCredentialsMessage

    readonly credentials: Credentials

    // Own fields of Gio-2.0.Gio.UnixCredentialsMessage

    parent_instance: SocketControlMessage & GObject.Object
    priv: any

    // Owm methods of Gio-2.0.Gio.UnixCredentialsMessage

    get_credentials(): Credentials

    // Class property signals of Gio-2.0.Gio.UnixCredentialsMessage

    connect(sigName: "notify::credentials", callback: (($obj: UnixCredentialsMessage, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::credentials", callback: (($obj: UnixCredentialsMessage, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::credentials", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class UnixCredentialsMessage extends SocketControlMessage {

    // Own properties of Gio-2.0.Gio.UnixCredentialsMessage

    static name: string
    static $gtype: GObject.GType<UnixCredentialsMessage>

    // Constructors of Gio-2.0.Gio.UnixCredentialsMessage

    constructor(config?: UnixCredentialsMessage.ConstructorProperties) 
    constructor() 
    static new(): UnixCredentialsMessage
    static new_with_credentials(credentials: Credentials): UnixCredentialsMessage
    _init(config?: UnixCredentialsMessage.ConstructorProperties): void
    static is_supported(): boolean
}

module UnixFDList {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface UnixFDList {

    // Own fields of Gio-2.0.Gio.UnixFDList

    parent_instance: GObject.Object
    priv: UnixFDListPrivate

    // Owm methods of Gio-2.0.Gio.UnixFDList

    append(fd: number): number
    get(index_: number): number
    get_length(): number
    peek_fds(): number[]
    steal_fds(): number[]

    // Class property signals of Gio-2.0.Gio.UnixFDList

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class UnixFDList extends GObject.Object {

    // Own properties of Gio-2.0.Gio.UnixFDList

    static name: string
    static $gtype: GObject.GType<UnixFDList>

    // Constructors of Gio-2.0.Gio.UnixFDList

    constructor(config?: UnixFDList.ConstructorProperties) 
    constructor() 
    static new(): UnixFDList
    static new_from_array(fds: number[]): UnixFDList
    _init(config?: UnixFDList.ConstructorProperties): void
}

module UnixFDMessage {

    // Constructor properties interface

    interface ConstructorProperties extends SocketControlMessage.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.UnixFDMessage

        fdList?: UnixFDList | null
    }

}

interface UnixFDMessage {

    // Own properties of Gio-2.0.Gio.UnixFDMessage

    readonly fdList: UnixFDList

    // Own fields of Gio-2.0.Gio.UnixFDMessage

    parent_instance: SocketControlMessage & GObject.Object
    priv: any

    // Owm methods of Gio-2.0.Gio.UnixFDMessage

    append_fd(fd: number): boolean
    get_fd_list(): UnixFDList
    steal_fds(): number[]

    // Class property signals of Gio-2.0.Gio.UnixFDMessage

    connect(sigName: "notify::fd-list", callback: (($obj: UnixFDMessage, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::fd-list", callback: (($obj: UnixFDMessage, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::fd-list", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class UnixFDMessage extends SocketControlMessage {

    // Own properties of Gio-2.0.Gio.UnixFDMessage

    static name: string
    static $gtype: GObject.GType<UnixFDMessage>

    // Constructors of Gio-2.0.Gio.UnixFDMessage

    constructor(config?: UnixFDMessage.ConstructorProperties) 
    constructor() 
    static new(): UnixFDMessage
    static new_with_fd_list(fd_list: UnixFDList): UnixFDMessage
    _init(config?: UnixFDMessage.ConstructorProperties): void
}

module UnixInputStream {

    // Constructor properties interface

    interface ConstructorProperties extends FileDescriptorBased.ConstructorProperties, PollableInputStream.ConstructorProperties, InputStream.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.UnixInputStream

        closeFd?: boolean | null
        fd?: number | null
    }

}

interface UnixInputStream extends FileDescriptorBased, PollableInputStream {

    // Own properties of Gio-2.0.Gio.UnixInputStream

    closeFd: boolean
    readonly fd: number

    // Own fields of Gio-2.0.Gio.UnixInputStream

    parent_instance: InputStream & GObject.Object

    // Owm methods of Gio-2.0.Gio.UnixInputStream

    get_close_fd(): boolean
    get_fd(): number
    set_close_fd(close_fd: boolean): void

    // Class property signals of Gio-2.0.Gio.UnixInputStream

    connect(sigName: "notify::close-fd", callback: (($obj: UnixInputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::close-fd", callback: (($obj: UnixInputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::close-fd", ...args: any[]): void
    connect(sigName: "notify::fd", callback: (($obj: UnixInputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::fd", callback: (($obj: UnixInputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::fd", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class UnixInputStream extends InputStream {

    // Own properties of Gio-2.0.Gio.UnixInputStream

    static name: string
    static $gtype: GObject.GType<UnixInputStream>

    // Constructors of Gio-2.0.Gio.UnixInputStream

    constructor(config?: UnixInputStream.ConstructorProperties) 
    constructor(fd: number, close_fd: boolean) 
    static new(fd: number, close_fd: boolean): UnixInputStream
    _init(config?: UnixInputStream.ConstructorProperties): void
}

module UnixMountMonitor {

    // Signal callback interfaces

    interface MountpointsChangedSignalCallback {
        ($obj: UnixMountMonitor): void
    }

    interface MountsChangedSignalCallback {
        ($obj: UnixMountMonitor): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface UnixMountMonitor {

    // Owm methods of Gio-2.0.Gio.UnixMountMonitor

    set_rate_limit(limit_msec: number): void

    // Own signals of Gio-2.0.Gio.UnixMountMonitor

    connect(sigName: "mountpoints-changed", callback: UnixMountMonitor.MountpointsChangedSignalCallback): number
    connect_after(sigName: "mountpoints-changed", callback: UnixMountMonitor.MountpointsChangedSignalCallback): number
    emit(sigName: "mountpoints-changed", ...args: any[]): void
    connect(sigName: "mounts-changed", callback: UnixMountMonitor.MountsChangedSignalCallback): number
    connect_after(sigName: "mounts-changed", callback: UnixMountMonitor.MountsChangedSignalCallback): number
    emit(sigName: "mounts-changed", ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.UnixMountMonitor

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class UnixMountMonitor extends GObject.Object {

    // Own properties of Gio-2.0.Gio.UnixMountMonitor

    static name: string
    static $gtype: GObject.GType<UnixMountMonitor>

    // Constructors of Gio-2.0.Gio.UnixMountMonitor

    constructor(config?: UnixMountMonitor.ConstructorProperties) 
    constructor() 
    static new(): UnixMountMonitor
    _init(config?: UnixMountMonitor.ConstructorProperties): void
    static get(): UnixMountMonitor
}

module UnixOutputStream {

    // Constructor properties interface

    interface ConstructorProperties extends FileDescriptorBased.ConstructorProperties, PollableOutputStream.ConstructorProperties, OutputStream.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.UnixOutputStream

        closeFd?: boolean | null
        fd?: number | null
    }

}

interface UnixOutputStream extends FileDescriptorBased, PollableOutputStream {

    // Own properties of Gio-2.0.Gio.UnixOutputStream

    closeFd: boolean
    readonly fd: number

    // Own fields of Gio-2.0.Gio.UnixOutputStream

    parent_instance: OutputStream & GObject.Object

    // Owm methods of Gio-2.0.Gio.UnixOutputStream

    get_close_fd(): boolean
    get_fd(): number
    set_close_fd(close_fd: boolean): void

    // Class property signals of Gio-2.0.Gio.UnixOutputStream

    connect(sigName: "notify::close-fd", callback: (($obj: UnixOutputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::close-fd", callback: (($obj: UnixOutputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::close-fd", ...args: any[]): void
    connect(sigName: "notify::fd", callback: (($obj: UnixOutputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::fd", callback: (($obj: UnixOutputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::fd", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class UnixOutputStream extends OutputStream {

    // Own properties of Gio-2.0.Gio.UnixOutputStream

    static name: string
    static $gtype: GObject.GType<UnixOutputStream>

    // Constructors of Gio-2.0.Gio.UnixOutputStream

    constructor(config?: UnixOutputStream.ConstructorProperties) 
    constructor(fd: number, close_fd: boolean) 
    static new(fd: number, close_fd: boolean): UnixOutputStream
    _init(config?: UnixOutputStream.ConstructorProperties): void
}

module UnixSocketAddress {

    // Constructor properties interface

    interface ConstructorProperties extends SocketConnectable.ConstructorProperties, SocketAddress.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.UnixSocketAddress

        abstract?: boolean | null
        addressType?: UnixSocketAddressType | null
        path?: string | null
        pathAsArray?: Uint8Array | null
    }

}

interface UnixSocketAddress extends SocketConnectable {

    // Own properties of Gio-2.0.Gio.UnixSocketAddress

    readonly abstract: boolean
    readonly addressType: UnixSocketAddressType
    readonly path: string | null
    readonly pathAsArray: Uint8Array

    // Own fields of Gio-2.0.Gio.UnixSocketAddress

    parent_instance: SocketAddress & GObject.Object

    // Owm methods of Gio-2.0.Gio.UnixSocketAddress

    get_address_type(): UnixSocketAddressType
    get_is_abstract(): boolean
    get_path(): string
    get_path_len(): number

    // Class property signals of Gio-2.0.Gio.UnixSocketAddress

    connect(sigName: "notify::abstract", callback: (($obj: UnixSocketAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::abstract", callback: (($obj: UnixSocketAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::abstract", ...args: any[]): void
    connect(sigName: "notify::address-type", callback: (($obj: UnixSocketAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::address-type", callback: (($obj: UnixSocketAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::address-type", ...args: any[]): void
    connect(sigName: "notify::path", callback: (($obj: UnixSocketAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::path", callback: (($obj: UnixSocketAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::path", ...args: any[]): void
    connect(sigName: "notify::path-as-array", callback: (($obj: UnixSocketAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::path-as-array", callback: (($obj: UnixSocketAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::path-as-array", ...args: any[]): void
    connect(sigName: "notify::family", callback: (($obj: UnixSocketAddress, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::family", callback: (($obj: UnixSocketAddress, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::family", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class UnixSocketAddress extends SocketAddress {

    // Own properties of Gio-2.0.Gio.UnixSocketAddress

    static name: string
    static $gtype: GObject.GType<UnixSocketAddress>

    // Constructors of Gio-2.0.Gio.UnixSocketAddress

    constructor(config?: UnixSocketAddress.ConstructorProperties) 
    constructor(path: string) 
    static new(path: string): UnixSocketAddress
    static new_abstract(path: number[]): UnixSocketAddress
    static new_with_type(path: number[], type: UnixSocketAddressType): UnixSocketAddress
    _init(config?: UnixSocketAddress.ConstructorProperties): void
    static abstract_names_supported(): boolean
}

module Vfs {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Vfs {

    // Own fields of Gio-2.0.Gio.Vfs

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.Vfs

    get_file_for_path(path: string): File
    get_file_for_uri(uri: string): File
    get_supported_uri_schemes(): string[]
    is_active(): boolean
    parse_name(parse_name: string): File
    register_uri_scheme(scheme: string, uri_func: VfsFileLookupFunc | null, parse_name_func: VfsFileLookupFunc | null): boolean
    unregister_uri_scheme(scheme: string): boolean

    // Own virtual methods of Gio-2.0.Gio.Vfs

    vfunc_add_writable_namespaces(list: FileAttributeInfoList): void
    vfunc_get_file_for_path(path: string): File
    vfunc_get_file_for_uri(uri: string): File
    vfunc_get_supported_uri_schemes(): string[]
    vfunc_is_active(): boolean
    vfunc_local_file_add_info(filename: string, device: number, attribute_matcher: FileAttributeMatcher, info: FileInfo, cancellable: Cancellable | null, extra_data: any | null, free_extra_data: GLib.DestroyNotify): void
    vfunc_local_file_moved(source: string, dest: string): void
    vfunc_local_file_removed(filename: string): void
    vfunc_local_file_set_attributes(filename: string, info: FileInfo, flags: FileQueryInfoFlags, cancellable: Cancellable | null): boolean
    vfunc_parse_name(parse_name: string): File

    // Class property signals of Gio-2.0.Gio.Vfs

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Vfs extends GObject.Object {

    // Own properties of Gio-2.0.Gio.Vfs

    static name: string
    static $gtype: GObject.GType<Vfs>

    // Constructors of Gio-2.0.Gio.Vfs

    constructor(config?: Vfs.ConstructorProperties) 
    _init(config?: Vfs.ConstructorProperties): void
    static get_default(): Vfs
    static get_local(): Vfs
}

module VolumeMonitor {

    // Signal callback interfaces

    interface DriveChangedSignalCallback {
        ($obj: VolumeMonitor, drive: Drive): void
    }

    interface DriveConnectedSignalCallback {
        ($obj: VolumeMonitor, drive: Drive): void
    }

    interface DriveDisconnectedSignalCallback {
        ($obj: VolumeMonitor, drive: Drive): void
    }

    interface DriveEjectButtonSignalCallback {
        ($obj: VolumeMonitor, drive: Drive): void
    }

    interface DriveStopButtonSignalCallback {
        ($obj: VolumeMonitor, drive: Drive): void
    }

    interface MountAddedSignalCallback {
        ($obj: VolumeMonitor, mount: Mount): void
    }

    interface MountChangedSignalCallback {
        ($obj: VolumeMonitor, mount: Mount): void
    }

    interface MountPreUnmountSignalCallback {
        ($obj: VolumeMonitor, mount: Mount): void
    }

    interface MountRemovedSignalCallback {
        ($obj: VolumeMonitor, mount: Mount): void
    }

    interface VolumeAddedSignalCallback {
        ($obj: VolumeMonitor, volume: Volume): void
    }

    interface VolumeChangedSignalCallback {
        ($obj: VolumeMonitor, volume: Volume): void
    }

    interface VolumeRemovedSignalCallback {
        ($obj: VolumeMonitor, volume: Volume): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface VolumeMonitor {

    // Own fields of Gio-2.0.Gio.VolumeMonitor

    parent_instance: GObject.Object

    // Owm methods of Gio-2.0.Gio.VolumeMonitor

    get_connected_drives(): Drive[]
    get_mount_for_uuid(uuid: string): Mount | null
    get_mounts(): Mount[]
    get_volume_for_uuid(uuid: string): Volume | null
    get_volumes(): Volume[]

    // Own virtual methods of Gio-2.0.Gio.VolumeMonitor

    vfunc_drive_changed(drive: Drive): void
    vfunc_drive_connected(drive: Drive): void
    vfunc_drive_disconnected(drive: Drive): void
    vfunc_drive_eject_button(drive: Drive): void
    vfunc_drive_stop_button(drive: Drive): void
    vfunc_get_connected_drives(): Drive[]
    vfunc_get_mount_for_uuid(uuid: string): Mount | null
    vfunc_get_mounts(): Mount[]
    vfunc_get_volume_for_uuid(uuid: string): Volume | null
    vfunc_get_volumes(): Volume[]
    vfunc_mount_added(mount: Mount): void
    vfunc_mount_changed(mount: Mount): void
    vfunc_mount_pre_unmount(mount: Mount): void
    vfunc_mount_removed(mount: Mount): void
    vfunc_volume_added(volume: Volume): void
    vfunc_volume_changed(volume: Volume): void
    vfunc_volume_removed(volume: Volume): void

    // Own signals of Gio-2.0.Gio.VolumeMonitor

    connect(sigName: "drive-changed", callback: VolumeMonitor.DriveChangedSignalCallback): number
    connect_after(sigName: "drive-changed", callback: VolumeMonitor.DriveChangedSignalCallback): number
    emit(sigName: "drive-changed", drive: Drive, ...args: any[]): void
    connect(sigName: "drive-connected", callback: VolumeMonitor.DriveConnectedSignalCallback): number
    connect_after(sigName: "drive-connected", callback: VolumeMonitor.DriveConnectedSignalCallback): number
    emit(sigName: "drive-connected", drive: Drive, ...args: any[]): void
    connect(sigName: "drive-disconnected", callback: VolumeMonitor.DriveDisconnectedSignalCallback): number
    connect_after(sigName: "drive-disconnected", callback: VolumeMonitor.DriveDisconnectedSignalCallback): number
    emit(sigName: "drive-disconnected", drive: Drive, ...args: any[]): void
    connect(sigName: "drive-eject-button", callback: VolumeMonitor.DriveEjectButtonSignalCallback): number
    connect_after(sigName: "drive-eject-button", callback: VolumeMonitor.DriveEjectButtonSignalCallback): number
    emit(sigName: "drive-eject-button", drive: Drive, ...args: any[]): void
    connect(sigName: "drive-stop-button", callback: VolumeMonitor.DriveStopButtonSignalCallback): number
    connect_after(sigName: "drive-stop-button", callback: VolumeMonitor.DriveStopButtonSignalCallback): number
    emit(sigName: "drive-stop-button", drive: Drive, ...args: any[]): void
    connect(sigName: "mount-added", callback: VolumeMonitor.MountAddedSignalCallback): number
    connect_after(sigName: "mount-added", callback: VolumeMonitor.MountAddedSignalCallback): number
    emit(sigName: "mount-added", mount: Mount, ...args: any[]): void
    connect(sigName: "mount-changed", callback: VolumeMonitor.MountChangedSignalCallback): number
    connect_after(sigName: "mount-changed", callback: VolumeMonitor.MountChangedSignalCallback): number
    emit(sigName: "mount-changed", mount: Mount, ...args: any[]): void
    connect(sigName: "mount-pre-unmount", callback: VolumeMonitor.MountPreUnmountSignalCallback): number
    connect_after(sigName: "mount-pre-unmount", callback: VolumeMonitor.MountPreUnmountSignalCallback): number
    emit(sigName: "mount-pre-unmount", mount: Mount, ...args: any[]): void
    connect(sigName: "mount-removed", callback: VolumeMonitor.MountRemovedSignalCallback): number
    connect_after(sigName: "mount-removed", callback: VolumeMonitor.MountRemovedSignalCallback): number
    emit(sigName: "mount-removed", mount: Mount, ...args: any[]): void
    connect(sigName: "volume-added", callback: VolumeMonitor.VolumeAddedSignalCallback): number
    connect_after(sigName: "volume-added", callback: VolumeMonitor.VolumeAddedSignalCallback): number
    emit(sigName: "volume-added", volume: Volume, ...args: any[]): void
    connect(sigName: "volume-changed", callback: VolumeMonitor.VolumeChangedSignalCallback): number
    connect_after(sigName: "volume-changed", callback: VolumeMonitor.VolumeChangedSignalCallback): number
    emit(sigName: "volume-changed", volume: Volume, ...args: any[]): void
    connect(sigName: "volume-removed", callback: VolumeMonitor.VolumeRemovedSignalCallback): number
    connect_after(sigName: "volume-removed", callback: VolumeMonitor.VolumeRemovedSignalCallback): number
    emit(sigName: "volume-removed", volume: Volume, ...args: any[]): void

    // Class property signals of Gio-2.0.Gio.VolumeMonitor

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class VolumeMonitor extends GObject.Object {

    // Own properties of Gio-2.0.Gio.VolumeMonitor

    static name: string
    static $gtype: GObject.GType<VolumeMonitor>

    // Constructors of Gio-2.0.Gio.VolumeMonitor

    constructor(config?: VolumeMonitor.ConstructorProperties) 
    _init(config?: VolumeMonitor.ConstructorProperties): void
    static adopt_orphan_mount(mount: Mount): Volume
    static get(): VolumeMonitor
}

module ZlibCompressor {

    // Constructor properties interface

    interface ConstructorProperties extends Converter.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.ZlibCompressor

        fileInfo?: FileInfo | null
        format?: ZlibCompressorFormat | null
        level?: number | null
    }

}

interface ZlibCompressor extends Converter {

    // Own properties of Gio-2.0.Gio.ZlibCompressor

    fileInfo: FileInfo
    readonly format: ZlibCompressorFormat
    readonly level: number

    // Owm methods of Gio-2.0.Gio.ZlibCompressor

    get_file_info(): FileInfo | null
    set_file_info(file_info: FileInfo | null): void

    // Class property signals of Gio-2.0.Gio.ZlibCompressor

    connect(sigName: "notify::file-info", callback: (($obj: ZlibCompressor, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::file-info", callback: (($obj: ZlibCompressor, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::file-info", ...args: any[]): void
    connect(sigName: "notify::format", callback: (($obj: ZlibCompressor, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::format", callback: (($obj: ZlibCompressor, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::format", ...args: any[]): void
    connect(sigName: "notify::level", callback: (($obj: ZlibCompressor, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::level", callback: (($obj: ZlibCompressor, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::level", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ZlibCompressor extends GObject.Object {

    // Own properties of Gio-2.0.Gio.ZlibCompressor

    static name: string
    static $gtype: GObject.GType<ZlibCompressor>

    // Constructors of Gio-2.0.Gio.ZlibCompressor

    constructor(config?: ZlibCompressor.ConstructorProperties) 
    constructor(format: ZlibCompressorFormat, level: number) 
    static new(format: ZlibCompressorFormat, level: number): ZlibCompressor
    _init(config?: ZlibCompressor.ConstructorProperties): void
}

module ZlibDecompressor {

    // Constructor properties interface

    interface ConstructorProperties extends Converter.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Gio-2.0.Gio.ZlibDecompressor

        format?: ZlibCompressorFormat | null
    }

}

interface ZlibDecompressor extends Converter {

    // Own properties of Gio-2.0.Gio.ZlibDecompressor

    readonly fileInfo: FileInfo
    readonly format: ZlibCompressorFormat

    // Owm methods of Gio-2.0.Gio.ZlibDecompressor

    get_file_info(): FileInfo | null

    // Class property signals of Gio-2.0.Gio.ZlibDecompressor

    connect(sigName: "notify::file-info", callback: (($obj: ZlibDecompressor, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::file-info", callback: (($obj: ZlibDecompressor, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::file-info", ...args: any[]): void
    connect(sigName: "notify::format", callback: (($obj: ZlibDecompressor, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::format", callback: (($obj: ZlibDecompressor, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::format", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ZlibDecompressor extends GObject.Object {

    // Own properties of Gio-2.0.Gio.ZlibDecompressor

    static name: string
    static $gtype: GObject.GType<ZlibDecompressor>

    // Constructors of Gio-2.0.Gio.ZlibDecompressor

    constructor(config?: ZlibDecompressor.ConstructorProperties) 
    constructor(format: ZlibCompressorFormat) 
    static new(format: ZlibCompressorFormat): ZlibDecompressor
    _init(config?: ZlibDecompressor.ConstructorProperties): void
}

interface ActionEntry {

    // Own fields of Gio-2.0.Gio.ActionEntry

    name: string
    activate: (action: SimpleAction, parameter: GLib.Variant) => void
    parameter_type: string
    state: string
    change_state: (action: SimpleAction, value: GLib.Variant) => void
}

class ActionEntry {

    // Own properties of Gio-2.0.Gio.ActionEntry

    static name: string
}

interface ActionGroupInterface {

    // Own fields of Gio-2.0.Gio.ActionGroupInterface

    g_iface: GObject.TypeInterface
    has_action: (action_group: ActionGroup, action_name: string) => boolean
    list_actions: (action_group: ActionGroup) => string[]
    get_action_enabled: (action_group: ActionGroup, action_name: string) => boolean
    get_action_parameter_type: (action_group: ActionGroup, action_name: string) => GLib.VariantType | null
    get_action_state_type: (action_group: ActionGroup, action_name: string) => GLib.VariantType | null
    get_action_state_hint: (action_group: ActionGroup, action_name: string) => GLib.Variant | null
    get_action_state: (action_group: ActionGroup, action_name: string) => GLib.Variant | null
    change_action_state: (action_group: ActionGroup, action_name: string, value: GLib.Variant) => void
    activate_action: (action_group: ActionGroup, action_name: string, parameter: GLib.Variant | null) => void
    action_added: (action_group: ActionGroup, action_name: string) => void
    action_removed: (action_group: ActionGroup, action_name: string) => void
    action_enabled_changed: (action_group: ActionGroup, action_name: string, enabled: boolean) => void
    action_state_changed: (action_group: ActionGroup, action_name: string, state: GLib.Variant) => void
    query_action: (action_group: ActionGroup, action_name: string) => [ /* returnType */ boolean, /* enabled */ boolean, /* parameter_type */ GLib.VariantType, /* state_type */ GLib.VariantType, /* state_hint */ GLib.Variant, /* state */ GLib.Variant ]
}

abstract class ActionGroupInterface {

    // Own properties of Gio-2.0.Gio.ActionGroupInterface

    static name: string
}

interface ActionInterface {

    // Own fields of Gio-2.0.Gio.ActionInterface

    g_iface: GObject.TypeInterface
    get_name: (action: Action) => string
    get_parameter_type: (action: Action) => GLib.VariantType | null
    get_state_type: (action: Action) => GLib.VariantType | null
    get_state_hint: (action: Action) => GLib.Variant | null
    get_enabled: (action: Action) => boolean
    get_state: (action: Action) => GLib.Variant | null
    change_state: (action: Action, value: GLib.Variant) => void
    activate: (action: Action, parameter: GLib.Variant | null) => void
}

abstract class ActionInterface {

    // Own properties of Gio-2.0.Gio.ActionInterface

    static name: string
}

interface ActionMapInterface {

    // Own fields of Gio-2.0.Gio.ActionMapInterface

    g_iface: GObject.TypeInterface
    lookup_action: (action_map: ActionMap, action_name: string) => Action | null
    add_action: (action_map: ActionMap, action: Action) => void
    remove_action: (action_map: ActionMap, action_name: string) => void
}

abstract class ActionMapInterface {

    // Own properties of Gio-2.0.Gio.ActionMapInterface

    static name: string
}

interface AppInfoIface {

    // Own fields of Gio-2.0.Gio.AppInfoIface

    g_iface: GObject.TypeInterface
    dup: (appinfo: AppInfo) => AppInfo
    equal: (appinfo1: AppInfo, appinfo2: AppInfo) => boolean
    get_id: (appinfo: AppInfo) => string | null
    get_name: (appinfo: AppInfo) => string
    get_description: (appinfo: AppInfo) => string | null
    get_executable: (appinfo: AppInfo) => string
    get_icon: (appinfo: AppInfo) => Icon | null
    launch: (appinfo: AppInfo, files: File[] | null, context: AppLaunchContext | null) => boolean
    supports_uris: (appinfo: AppInfo) => boolean
    supports_files: (appinfo: AppInfo) => boolean
    launch_uris: (appinfo: AppInfo, uris: string[] | null, context: AppLaunchContext | null) => boolean
    should_show: (appinfo: AppInfo) => boolean
    set_as_default_for_type: (appinfo: AppInfo, content_type: string) => boolean
    set_as_default_for_extension: (appinfo: AppInfo, extension: string) => boolean
    add_supports_type: (appinfo: AppInfo, content_type: string) => boolean
    can_remove_supports_type: (appinfo: AppInfo) => boolean
    remove_supports_type: (appinfo: AppInfo, content_type: string) => boolean
    can_delete: (appinfo: AppInfo) => boolean
    do_delete: (appinfo: AppInfo) => boolean
    get_commandline: (appinfo: AppInfo) => string | null
    get_display_name: (appinfo: AppInfo) => string
    set_as_last_used_for_type: (appinfo: AppInfo, content_type: string) => boolean
    get_supported_types: (appinfo: AppInfo) => string[]
    launch_uris_async: (appinfo: AppInfo, uris: string[] | null, context: AppLaunchContext | null, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    launch_uris_finish: (appinfo: AppInfo, result: AsyncResult) => boolean
}

abstract class AppInfoIface {

    // Own properties of Gio-2.0.Gio.AppInfoIface

    static name: string
}

interface AppLaunchContextClass {

    // Own fields of Gio-2.0.Gio.AppLaunchContextClass

    parent_class: GObject.ObjectClass
    get_display: (context: AppLaunchContext, info: AppInfo, files: File[]) => string | null
    get_startup_notify_id: (context: AppLaunchContext, info: AppInfo, files: File[]) => string | null
    launch_failed: (context: AppLaunchContext, startup_notify_id: string) => void
    launched: (context: AppLaunchContext, info: AppInfo, platform_data: GLib.Variant) => void
    launch_started: (context: AppLaunchContext, info: AppInfo, platform_data: GLib.Variant) => void
}

abstract class AppLaunchContextClass {

    // Own properties of Gio-2.0.Gio.AppLaunchContextClass

    static name: string
}

interface AppLaunchContextPrivate {
}

class AppLaunchContextPrivate {

    // Own properties of Gio-2.0.Gio.AppLaunchContextPrivate

    static name: string
}

interface ApplicationClass {

    // Own fields of Gio-2.0.Gio.ApplicationClass

    startup: (application: Application) => void
    activate: (application: Application) => void
    open: (application: Application, files: File[], hint: string) => void
    command_line: (application: Application, command_line: ApplicationCommandLine) => number
    local_command_line: (application: Application, arguments_: string[]) => [ /* returnType */ boolean, /* arguments_ */ string[], /* exit_status */ number ]
    before_emit: (application: Application, platform_data: GLib.Variant) => void
    after_emit: (application: Application, platform_data: GLib.Variant) => void
    add_platform_data: (application: Application, builder: GLib.VariantBuilder) => void
    quit_mainloop: (application: Application) => void
    run_mainloop: (application: Application) => void
    shutdown: (application: Application) => void
    dbus_register: (application: Application, connection: DBusConnection, object_path: string) => boolean
    dbus_unregister: (application: Application, connection: DBusConnection, object_path: string) => void
    handle_local_options: (application: Application, options: GLib.VariantDict) => number
    name_lost: (application: Application) => boolean
}

abstract class ApplicationClass {

    // Own properties of Gio-2.0.Gio.ApplicationClass

    static name: string
}

interface ApplicationCommandLineClass {

    // Own fields of Gio-2.0.Gio.ApplicationCommandLineClass

    print_literal: (cmdline: ApplicationCommandLine, message: string) => void
    printerr_literal: (cmdline: ApplicationCommandLine, message: string) => void
    get_stdin: (cmdline: ApplicationCommandLine) => InputStream | null
}

abstract class ApplicationCommandLineClass {

    // Own properties of Gio-2.0.Gio.ApplicationCommandLineClass

    static name: string
}

interface ApplicationCommandLinePrivate {
}

class ApplicationCommandLinePrivate {

    // Own properties of Gio-2.0.Gio.ApplicationCommandLinePrivate

    static name: string
}

interface ApplicationPrivate {
}

class ApplicationPrivate {

    // Own properties of Gio-2.0.Gio.ApplicationPrivate

    static name: string
}

interface AsyncInitableIface {

    // Own fields of Gio-2.0.Gio.AsyncInitableIface

    g_iface: GObject.TypeInterface
    init_async: (initable: AsyncInitable, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    init_finish: (initable: AsyncInitable, res: AsyncResult) => boolean
}

abstract class AsyncInitableIface {

    // Own properties of Gio-2.0.Gio.AsyncInitableIface

    static name: string
}

interface AsyncResultIface {

    // Own fields of Gio-2.0.Gio.AsyncResultIface

    g_iface: GObject.TypeInterface
    get_user_data: (res: AsyncResult) => any | null
    get_source_object: (res: AsyncResult) => GObject.Object | null
    is_tagged: (res: AsyncResult, source_tag: any | null) => boolean
}

abstract class AsyncResultIface {

    // Own properties of Gio-2.0.Gio.AsyncResultIface

    static name: string
}

interface BufferedInputStreamClass {

    // Own fields of Gio-2.0.Gio.BufferedInputStreamClass

    parent_class: FilterInputStreamClass
    fill: (stream: BufferedInputStream, count: number, cancellable: Cancellable | null) => number
    fill_async: (stream: BufferedInputStream, count: number, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    fill_finish: (stream: BufferedInputStream, result: AsyncResult) => number
}

abstract class BufferedInputStreamClass {

    // Own properties of Gio-2.0.Gio.BufferedInputStreamClass

    static name: string
}

interface BufferedInputStreamPrivate {
}

class BufferedInputStreamPrivate {

    // Own properties of Gio-2.0.Gio.BufferedInputStreamPrivate

    static name: string
}

interface BufferedOutputStreamClass {

    // Own fields of Gio-2.0.Gio.BufferedOutputStreamClass

    parent_class: FilterOutputStreamClass
}

abstract class BufferedOutputStreamClass {

    // Own properties of Gio-2.0.Gio.BufferedOutputStreamClass

    static name: string
}

interface BufferedOutputStreamPrivate {
}

class BufferedOutputStreamPrivate {

    // Own properties of Gio-2.0.Gio.BufferedOutputStreamPrivate

    static name: string
}

interface CancellableClass {

    // Own fields of Gio-2.0.Gio.CancellableClass

    parent_class: GObject.ObjectClass
    cancelled: (cancellable: Cancellable | null) => void
}

abstract class CancellableClass {

    // Own properties of Gio-2.0.Gio.CancellableClass

    static name: string
}

interface CancellablePrivate {
}

class CancellablePrivate {

    // Own properties of Gio-2.0.Gio.CancellablePrivate

    static name: string
}

interface CharsetConverterClass {

    // Own fields of Gio-2.0.Gio.CharsetConverterClass

    parent_class: GObject.ObjectClass
}

abstract class CharsetConverterClass {

    // Own properties of Gio-2.0.Gio.CharsetConverterClass

    static name: string
}

interface ConverterIface {

    // Own fields of Gio-2.0.Gio.ConverterIface

    g_iface: GObject.TypeInterface
    convert: (converter: Converter, inbuf: Uint8Array | null, outbuf: Uint8Array | null, flags: ConverterFlags) => [ /* returnType */ ConverterResult, /* bytes_read */ number, /* bytes_written */ number ]
    reset: (converter: Converter) => void
}

abstract class ConverterIface {

    // Own properties of Gio-2.0.Gio.ConverterIface

    static name: string
}

interface ConverterInputStreamClass {

    // Own fields of Gio-2.0.Gio.ConverterInputStreamClass

    parent_class: FilterInputStreamClass
}

abstract class ConverterInputStreamClass {

    // Own properties of Gio-2.0.Gio.ConverterInputStreamClass

    static name: string
}

interface ConverterInputStreamPrivate {
}

class ConverterInputStreamPrivate {

    // Own properties of Gio-2.0.Gio.ConverterInputStreamPrivate

    static name: string
}

interface ConverterOutputStreamClass {

    // Own fields of Gio-2.0.Gio.ConverterOutputStreamClass

    parent_class: FilterOutputStreamClass
}

abstract class ConverterOutputStreamClass {

    // Own properties of Gio-2.0.Gio.ConverterOutputStreamClass

    static name: string
}

interface ConverterOutputStreamPrivate {
}

class ConverterOutputStreamPrivate {

    // Own properties of Gio-2.0.Gio.ConverterOutputStreamPrivate

    static name: string
}

interface CredentialsClass {
}

abstract class CredentialsClass {

    // Own properties of Gio-2.0.Gio.CredentialsClass

    static name: string
}

interface DBusAnnotationInfo {

    // Own fields of Gio-2.0.Gio.DBusAnnotationInfo

    ref_count: number
    key: string | null
    value: string | null
    annotations: DBusAnnotationInfo[]

    // Owm methods of Gio-2.0.Gio.DBusAnnotationInfo

    ref(): DBusAnnotationInfo
    unref(): void
}

class DBusAnnotationInfo {

    // Own properties of Gio-2.0.Gio.DBusAnnotationInfo

    static name: string

    // Constructors of Gio-2.0.Gio.DBusAnnotationInfo

    static lookup(annotations: DBusAnnotationInfo[] | null, name: string): string | null
}

interface DBusArgInfo {

    // Own fields of Gio-2.0.Gio.DBusArgInfo

    ref_count: number
    name: string | null
    signature: string | null
    annotations: DBusAnnotationInfo[]

    // Owm methods of Gio-2.0.Gio.DBusArgInfo

    ref(): DBusArgInfo
    unref(): void
}

class DBusArgInfo {

    // Own properties of Gio-2.0.Gio.DBusArgInfo

    static name: string
}

interface DBusErrorEntry {

    // Own fields of Gio-2.0.Gio.DBusErrorEntry

    error_code: number
    dbus_error_name: string
}

class DBusErrorEntry {

    // Own properties of Gio-2.0.Gio.DBusErrorEntry

    static name: string
}

interface DBusInterfaceIface {

    // Own fields of Gio-2.0.Gio.DBusInterfaceIface

    parent_iface: GObject.TypeInterface
    get_info: (interface_: DBusInterface) => DBusInterfaceInfo
    get_object: (interface_: DBusInterface) => DBusObject | null
    set_object: (interface_: DBusInterface, object: DBusObject | null) => void
    dup_object: (interface_: DBusInterface) => DBusObject | null
}

abstract class DBusInterfaceIface {

    // Own properties of Gio-2.0.Gio.DBusInterfaceIface

    static name: string
}

interface DBusInterfaceInfo {

    // Own fields of Gio-2.0.Gio.DBusInterfaceInfo

    ref_count: number
    name: string | null
    methods: DBusMethodInfo[]
    signals: DBusSignalInfo[]
    properties: DBusPropertyInfo[]
    annotations: DBusAnnotationInfo[]

    // Owm methods of Gio-2.0.Gio.DBusInterfaceInfo

    cache_build(): void
    cache_release(): void
    generate_xml(indent: number, string_builder: GLib.String): void
    lookup_method(name: string): DBusMethodInfo | null
    lookup_property(name: string): DBusPropertyInfo | null
    lookup_signal(name: string): DBusSignalInfo | null
    ref(): DBusInterfaceInfo
    unref(): void
}

class DBusInterfaceInfo {

    // Own properties of Gio-2.0.Gio.DBusInterfaceInfo

    static name: string
}

interface DBusInterfaceSkeletonClass {

    // Own fields of Gio-2.0.Gio.DBusInterfaceSkeletonClass

    parent_class: GObject.ObjectClass
    get_info: (interface_: DBusInterfaceSkeleton) => DBusInterfaceInfo
    get_properties: (interface_: DBusInterfaceSkeleton) => GLib.Variant
    flush: (interface_: DBusInterfaceSkeleton) => void
    g_authorize_method: (interface_: DBusInterfaceSkeleton, invocation: DBusMethodInvocation) => boolean
}

abstract class DBusInterfaceSkeletonClass {

    // Own properties of Gio-2.0.Gio.DBusInterfaceSkeletonClass

    static name: string
}

interface DBusInterfaceSkeletonPrivate {
}

class DBusInterfaceSkeletonPrivate {

    // Own properties of Gio-2.0.Gio.DBusInterfaceSkeletonPrivate

    static name: string
}

interface DBusInterfaceVTable {

    // Own fields of Gio-2.0.Gio.DBusInterfaceVTable

    method_call: DBusInterfaceMethodCallFunc
    get_property: DBusInterfaceGetPropertyFunc
    set_property: DBusInterfaceSetPropertyFunc
}

class DBusInterfaceVTable {

    // Own properties of Gio-2.0.Gio.DBusInterfaceVTable

    static name: string
}

interface DBusMethodInfo {

    // Own fields of Gio-2.0.Gio.DBusMethodInfo

    ref_count: number
    name: string | null
    in_args: DBusArgInfo[]
    out_args: DBusArgInfo[]
    annotations: DBusAnnotationInfo[]

    // Owm methods of Gio-2.0.Gio.DBusMethodInfo

    ref(): DBusMethodInfo
    unref(): void
}

class DBusMethodInfo {

    // Own properties of Gio-2.0.Gio.DBusMethodInfo

    static name: string
}

interface DBusNodeInfo {

    // Own fields of Gio-2.0.Gio.DBusNodeInfo

    ref_count: number
    path: string | null
    interfaces: DBusInterfaceInfo[]
    nodes: DBusNodeInfo[]
    annotations: DBusAnnotationInfo[]

    // Owm methods of Gio-2.0.Gio.DBusNodeInfo

    generate_xml(indent: number, string_builder: GLib.String): void
    lookup_interface(name: string): DBusInterfaceInfo | null
    ref(): DBusNodeInfo
    unref(): void
}

class DBusNodeInfo {

    // Own properties of Gio-2.0.Gio.DBusNodeInfo

    static name: string

    // Constructors of Gio-2.0.Gio.DBusNodeInfo

    static new_for_xml(xml_data: string): DBusNodeInfo
}

interface DBusObjectIface {

    // Own fields of Gio-2.0.Gio.DBusObjectIface

    parent_iface: GObject.TypeInterface
    get_object_path: (object: DBusObject) => string
    get_interfaces: (object: DBusObject) => DBusInterface[]
    get_interface: (object: DBusObject, interface_name: string) => DBusInterface | null
    interface_added: (object: DBusObject, interface_: DBusInterface) => void
    interface_removed: (object: DBusObject, interface_: DBusInterface) => void
}

abstract class DBusObjectIface {

    // Own properties of Gio-2.0.Gio.DBusObjectIface

    static name: string
}

interface DBusObjectManagerClientClass {

    // Own fields of Gio-2.0.Gio.DBusObjectManagerClientClass

    parent_class: GObject.ObjectClass
    interface_proxy_signal: (manager: DBusObjectManagerClient, object_proxy: DBusObjectProxy, interface_proxy: DBusProxy, sender_name: string, signal_name: string, parameters: GLib.Variant) => void
    interface_proxy_properties_changed: (manager: DBusObjectManagerClient, object_proxy: DBusObjectProxy, interface_proxy: DBusProxy, changed_properties: GLib.Variant, invalidated_properties: string) => void
}

abstract class DBusObjectManagerClientClass {

    // Own properties of Gio-2.0.Gio.DBusObjectManagerClientClass

    static name: string
}

interface DBusObjectManagerClientPrivate {
}

class DBusObjectManagerClientPrivate {

    // Own properties of Gio-2.0.Gio.DBusObjectManagerClientPrivate

    static name: string
}

interface DBusObjectManagerIface {

    // Own fields of Gio-2.0.Gio.DBusObjectManagerIface

    parent_iface: GObject.TypeInterface
    get_object_path: (manager: DBusObjectManager) => string
    get_objects: (manager: DBusObjectManager) => DBusObject[]
    get_object: (manager: DBusObjectManager, object_path: string) => DBusObject | null
    get_interface: (manager: DBusObjectManager, object_path: string, interface_name: string) => DBusInterface | null
    object_added: (manager: DBusObjectManager, object: DBusObject) => void
    object_removed: (manager: DBusObjectManager, object: DBusObject) => void
    interface_added: (manager: DBusObjectManager, object: DBusObject, interface_: DBusInterface) => void
    interface_removed: (manager: DBusObjectManager, object: DBusObject, interface_: DBusInterface) => void
}

abstract class DBusObjectManagerIface {

    // Own properties of Gio-2.0.Gio.DBusObjectManagerIface

    static name: string
}

interface DBusObjectManagerServerClass {

    // Own fields of Gio-2.0.Gio.DBusObjectManagerServerClass

    parent_class: GObject.ObjectClass
}

abstract class DBusObjectManagerServerClass {

    // Own properties of Gio-2.0.Gio.DBusObjectManagerServerClass

    static name: string
}

interface DBusObjectManagerServerPrivate {
}

class DBusObjectManagerServerPrivate {

    // Own properties of Gio-2.0.Gio.DBusObjectManagerServerPrivate

    static name: string
}

interface DBusObjectProxyClass {

    // Own fields of Gio-2.0.Gio.DBusObjectProxyClass

    parent_class: GObject.ObjectClass
}

abstract class DBusObjectProxyClass {

    // Own properties of Gio-2.0.Gio.DBusObjectProxyClass

    static name: string
}

interface DBusObjectProxyPrivate {
}

class DBusObjectProxyPrivate {

    // Own properties of Gio-2.0.Gio.DBusObjectProxyPrivate

    static name: string
}

interface DBusObjectSkeletonClass {

    // Own fields of Gio-2.0.Gio.DBusObjectSkeletonClass

    parent_class: GObject.ObjectClass
    authorize_method: (object: DBusObjectSkeleton, interface_: DBusInterfaceSkeleton, invocation: DBusMethodInvocation) => boolean
}

abstract class DBusObjectSkeletonClass {

    // Own properties of Gio-2.0.Gio.DBusObjectSkeletonClass

    static name: string
}

interface DBusObjectSkeletonPrivate {
}

class DBusObjectSkeletonPrivate {

    // Own properties of Gio-2.0.Gio.DBusObjectSkeletonPrivate

    static name: string
}

interface DBusPropertyInfo {

    // Own fields of Gio-2.0.Gio.DBusPropertyInfo

    ref_count: number
    name: string | null
    signature: string | null
    flags: DBusPropertyInfoFlags
    annotations: DBusAnnotationInfo[]

    // Owm methods of Gio-2.0.Gio.DBusPropertyInfo

    ref(): DBusPropertyInfo
    unref(): void
}

class DBusPropertyInfo {

    // Own properties of Gio-2.0.Gio.DBusPropertyInfo

    static name: string
}

interface DBusProxyClass {

    // Own fields of Gio-2.0.Gio.DBusProxyClass

    g_properties_changed: (proxy: DBusProxy, changed_properties: GLib.Variant, invalidated_properties: string) => void
    g_signal: (proxy: DBusProxy, sender_name: string, signal_name: string, parameters: GLib.Variant) => void
}

abstract class DBusProxyClass {

    // Own properties of Gio-2.0.Gio.DBusProxyClass

    static name: string
}

interface DBusProxyPrivate {
}

class DBusProxyPrivate {

    // Own properties of Gio-2.0.Gio.DBusProxyPrivate

    static name: string
}

interface DBusSignalInfo {

    // Own fields of Gio-2.0.Gio.DBusSignalInfo

    ref_count: number
    name: string | null
    args: DBusArgInfo[]
    annotations: DBusAnnotationInfo[]

    // Owm methods of Gio-2.0.Gio.DBusSignalInfo

    ref(): DBusSignalInfo
    unref(): void
}

class DBusSignalInfo {

    // Own properties of Gio-2.0.Gio.DBusSignalInfo

    static name: string
}

interface DBusSubtreeVTable {

    // Own fields of Gio-2.0.Gio.DBusSubtreeVTable

    enumerate: DBusSubtreeEnumerateFunc
    introspect: DBusSubtreeIntrospectFunc
    dispatch: DBusSubtreeDispatchFunc
}

class DBusSubtreeVTable {

    // Own properties of Gio-2.0.Gio.DBusSubtreeVTable

    static name: string
}

interface DataInputStreamClass {

    // Own fields of Gio-2.0.Gio.DataInputStreamClass

    parent_class: BufferedInputStreamClass
}

abstract class DataInputStreamClass {

    // Own properties of Gio-2.0.Gio.DataInputStreamClass

    static name: string
}

interface DataInputStreamPrivate {
}

class DataInputStreamPrivate {

    // Own properties of Gio-2.0.Gio.DataInputStreamPrivate

    static name: string
}

interface DataOutputStreamClass {

    // Own fields of Gio-2.0.Gio.DataOutputStreamClass

    parent_class: FilterOutputStreamClass
}

abstract class DataOutputStreamClass {

    // Own properties of Gio-2.0.Gio.DataOutputStreamClass

    static name: string
}

interface DataOutputStreamPrivate {
}

class DataOutputStreamPrivate {

    // Own properties of Gio-2.0.Gio.DataOutputStreamPrivate

    static name: string
}

interface DatagramBasedInterface {

    // Own fields of Gio-2.0.Gio.DatagramBasedInterface

    g_iface: GObject.TypeInterface
    receive_messages: (datagram_based: DatagramBased, messages: InputMessage[], flags: number, timeout: number, cancellable: Cancellable | null) => number
    send_messages: (datagram_based: DatagramBased, messages: OutputMessage[], flags: number, timeout: number, cancellable: Cancellable | null) => number
    create_source: (datagram_based: DatagramBased, condition: GLib.IOCondition, cancellable: Cancellable | null) => GLib.Source
    condition_check: (datagram_based: DatagramBased, condition: GLib.IOCondition) => GLib.IOCondition
    condition_wait: (datagram_based: DatagramBased, condition: GLib.IOCondition, timeout: number, cancellable: Cancellable | null) => boolean
}

abstract class DatagramBasedInterface {

    // Own properties of Gio-2.0.Gio.DatagramBasedInterface

    static name: string
}

interface DebugControllerDBusClass {

    // Own fields of Gio-2.0.Gio.DebugControllerDBusClass

    parent_class: GObject.ObjectClass
    authorize: (controller: DebugControllerDBus, invocation: DBusMethodInvocation) => boolean
    padding: any[]
}

abstract class DebugControllerDBusClass {

    // Own properties of Gio-2.0.Gio.DebugControllerDBusClass

    static name: string
}

interface DebugControllerInterface {
}

abstract class DebugControllerInterface {

    // Own properties of Gio-2.0.Gio.DebugControllerInterface

    static name: string
}

interface DesktopAppInfoClass {

    // Own fields of Gio-2.0.Gio.DesktopAppInfoClass

    parent_class: GObject.ObjectClass
}

abstract class DesktopAppInfoClass {

    // Own properties of Gio-2.0.Gio.DesktopAppInfoClass

    static name: string
}

interface DesktopAppInfoLookupIface {

    // Own fields of Gio-2.0.Gio.DesktopAppInfoLookupIface

    g_iface: GObject.TypeInterface
    get_default_for_uri_scheme: (lookup: DesktopAppInfoLookup, uri_scheme: string) => AppInfo | null
}

abstract class DesktopAppInfoLookupIface {

    // Own properties of Gio-2.0.Gio.DesktopAppInfoLookupIface

    static name: string
}

interface DriveIface {

    // Own fields of Gio-2.0.Gio.DriveIface

    g_iface: GObject.TypeInterface
    changed: (drive: Drive) => void
    disconnected: (drive: Drive) => void
    eject_button: (drive: Drive) => void
    get_name: (drive: Drive) => string | null
    get_icon: (drive: Drive) => Icon
    has_volumes: (drive: Drive) => boolean
    get_volumes: (drive: Drive) => Volume[]
    is_media_removable: (drive: Drive) => boolean
    has_media: (drive: Drive) => boolean
    is_media_check_automatic: (drive: Drive) => boolean
    can_eject: (drive: Drive) => boolean
    can_poll_for_media: (drive: Drive) => boolean
    eject: (drive: Drive, flags: MountUnmountFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    eject_finish: (drive: Drive, result: AsyncResult) => boolean
    poll_for_media: (drive: Drive, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    poll_for_media_finish: (drive: Drive, result: AsyncResult) => boolean
    get_identifier: (drive: Drive, kind: string) => string | null
    enumerate_identifiers: (drive: Drive) => string[]
    get_start_stop_type: (drive: Drive) => DriveStartStopType
    can_start: (drive: Drive) => boolean
    can_start_degraded: (drive: Drive) => boolean
    start: (drive: Drive, flags: DriveStartFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    start_finish: (drive: Drive, result: AsyncResult) => boolean
    can_stop: (drive: Drive) => boolean
    stop: (drive: Drive, flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    stop_finish: (drive: Drive, result: AsyncResult) => boolean
    stop_button: (drive: Drive) => void
    eject_with_operation: (drive: Drive, flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    eject_with_operation_finish: (drive: Drive, result: AsyncResult) => boolean
    get_sort_key: (drive: Drive) => string | null
    get_symbolic_icon: (drive: Drive) => Icon
    is_removable: (drive: Drive) => boolean
}

abstract class DriveIface {

    // Own properties of Gio-2.0.Gio.DriveIface

    static name: string
}

interface DtlsClientConnectionInterface {

    // Own fields of Gio-2.0.Gio.DtlsClientConnectionInterface

    g_iface: GObject.TypeInterface
}

abstract class DtlsClientConnectionInterface {

    // Own properties of Gio-2.0.Gio.DtlsClientConnectionInterface

    static name: string
}

interface DtlsConnectionInterface {

    // Own fields of Gio-2.0.Gio.DtlsConnectionInterface

    g_iface: GObject.TypeInterface
    accept_certificate: (connection: DtlsConnection, peer_cert: TlsCertificate, errors: TlsCertificateFlags) => boolean
    handshake: (conn: DtlsConnection, cancellable: Cancellable | null) => boolean
    handshake_async: (conn: DtlsConnection, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    handshake_finish: (conn: DtlsConnection, result: AsyncResult) => boolean
    shutdown: (conn: DtlsConnection, shutdown_read: boolean, shutdown_write: boolean, cancellable: Cancellable | null) => boolean
    shutdown_async: (conn: DtlsConnection, shutdown_read: boolean, shutdown_write: boolean, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    shutdown_finish: (conn: DtlsConnection, result: AsyncResult) => boolean
    set_advertised_protocols: (conn: DtlsConnection, protocols: string[] | null) => void
    get_negotiated_protocol: (conn: DtlsConnection) => string | null
    get_binding_data: (conn: DtlsConnection, type: TlsChannelBindingType, data: Uint8Array) => boolean
}

abstract class DtlsConnectionInterface {

    // Own properties of Gio-2.0.Gio.DtlsConnectionInterface

    static name: string
}

interface DtlsServerConnectionInterface {

    // Own fields of Gio-2.0.Gio.DtlsServerConnectionInterface

    g_iface: GObject.TypeInterface
}

abstract class DtlsServerConnectionInterface {

    // Own properties of Gio-2.0.Gio.DtlsServerConnectionInterface

    static name: string
}

interface EmblemClass {
}

abstract class EmblemClass {

    // Own properties of Gio-2.0.Gio.EmblemClass

    static name: string
}

interface EmblemedIconClass {

    // Own fields of Gio-2.0.Gio.EmblemedIconClass

    parent_class: GObject.ObjectClass
}

abstract class EmblemedIconClass {

    // Own properties of Gio-2.0.Gio.EmblemedIconClass

    static name: string
}

interface EmblemedIconPrivate {
}

class EmblemedIconPrivate {

    // Own properties of Gio-2.0.Gio.EmblemedIconPrivate

    static name: string
}

interface FileAttributeInfo {

    // Own fields of Gio-2.0.Gio.FileAttributeInfo

    name: string | null
    type: FileAttributeType
    flags: FileAttributeInfoFlags
}

class FileAttributeInfo {

    // Own properties of Gio-2.0.Gio.FileAttributeInfo

    static name: string
}

interface FileAttributeInfoList {

    // Own fields of Gio-2.0.Gio.FileAttributeInfoList

    infos: FileAttributeInfo
    n_infos: number

    // Owm methods of Gio-2.0.Gio.FileAttributeInfoList

    add(name: string, type: FileAttributeType, flags: FileAttributeInfoFlags): void
    dup(): FileAttributeInfoList
    lookup(name: string): FileAttributeInfo
    ref(): FileAttributeInfoList
    unref(): void
}

class FileAttributeInfoList {

    // Own properties of Gio-2.0.Gio.FileAttributeInfoList

    static name: string

    // Constructors of Gio-2.0.Gio.FileAttributeInfoList

    constructor() 
    static new(): FileAttributeInfoList
}

interface FileAttributeMatcher {

    // Owm methods of Gio-2.0.Gio.FileAttributeMatcher

    enumerate_namespace(ns: string): boolean
    enumerate_next(): string | null
    matches(attribute: string): boolean
    matches_only(attribute: string): boolean
    ref(): FileAttributeMatcher
    subtract(subtract: FileAttributeMatcher | null): FileAttributeMatcher | null
    to_string(): string | null
    unref(): void
}

class FileAttributeMatcher {

    // Own properties of Gio-2.0.Gio.FileAttributeMatcher

    static name: string

    // Constructors of Gio-2.0.Gio.FileAttributeMatcher

    constructor(attributes: string) 
    static new(attributes: string): FileAttributeMatcher
}

interface FileDescriptorBasedIface {

    // Own fields of Gio-2.0.Gio.FileDescriptorBasedIface

    g_iface: GObject.TypeInterface
    get_fd: (fd_based: FileDescriptorBased) => number
}

abstract class FileDescriptorBasedIface {

    // Own properties of Gio-2.0.Gio.FileDescriptorBasedIface

    static name: string
}

interface FileEnumeratorClass {

    // Own fields of Gio-2.0.Gio.FileEnumeratorClass

    parent_class: GObject.ObjectClass
    next_file: (enumerator: FileEnumerator, cancellable: Cancellable | null) => FileInfo | null
    close_fn: (enumerator: FileEnumerator, cancellable: Cancellable | null) => boolean
    next_files_async: (enumerator: FileEnumerator, num_files: number, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    next_files_finish: (enumerator: FileEnumerator, result: AsyncResult) => FileInfo[]
    close_async: (enumerator: FileEnumerator, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    close_finish: (enumerator: FileEnumerator, result: AsyncResult) => boolean
}

abstract class FileEnumeratorClass {

    // Own properties of Gio-2.0.Gio.FileEnumeratorClass

    static name: string
}

interface FileEnumeratorPrivate {
}

class FileEnumeratorPrivate {

    // Own properties of Gio-2.0.Gio.FileEnumeratorPrivate

    static name: string
}

interface FileIOStreamClass {

    // Own fields of Gio-2.0.Gio.FileIOStreamClass

    parent_class: IOStreamClass
    tell: (stream: FileIOStream) => number
    can_seek: (stream: FileIOStream) => boolean
    seek: (stream: FileIOStream, offset: number, type: GLib.SeekType, cancellable: Cancellable | null) => boolean
    can_truncate: (stream: FileIOStream) => boolean
    truncate_fn: (stream: FileIOStream, size: number, cancellable: Cancellable | null) => boolean
    query_info: (stream: FileIOStream, attributes: string, cancellable: Cancellable | null) => FileInfo
    query_info_async: (stream: FileIOStream, attributes: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    query_info_finish: (stream: FileIOStream, result: AsyncResult) => FileInfo
    get_etag: (stream: FileIOStream) => string | null
}

abstract class FileIOStreamClass {

    // Own properties of Gio-2.0.Gio.FileIOStreamClass

    static name: string
}

interface FileIOStreamPrivate {
}

class FileIOStreamPrivate {

    // Own properties of Gio-2.0.Gio.FileIOStreamPrivate

    static name: string
}

interface FileIconClass {
}

abstract class FileIconClass {

    // Own properties of Gio-2.0.Gio.FileIconClass

    static name: string
}

interface FileIface {

    // Own fields of Gio-2.0.Gio.FileIface

    g_iface: GObject.TypeInterface
    dup: (file: File) => File
    hash: (file: File) => number
    equal: (file1: File, file2: File) => boolean
    is_native: (file: File) => boolean
    has_uri_scheme: (file: File, uri_scheme: string) => boolean
    get_uri_scheme: (file: File) => string | null
    get_basename: (file: File) => string | null
    get_path: (file: File) => string | null
    get_uri: (file: File) => string | null
    get_parse_name: (file: File) => string | null
    get_parent: (file: File) => File | null
    prefix_matches: (prefix: File, file: File) => boolean
    get_relative_path: (parent: File, descendant: File) => string | null
    resolve_relative_path: (file: File, relative_path: string) => File
    get_child_for_display_name: (file: File, display_name: string) => File
    enumerate_children: (file: File, attributes: string, flags: FileQueryInfoFlags, cancellable: Cancellable | null) => FileEnumerator
    enumerate_children_async: (file: File, attributes: string, flags: FileQueryInfoFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    enumerate_children_finish: (file: File, res: AsyncResult) => FileEnumerator
    query_info: (file: File, attributes: string, flags: FileQueryInfoFlags, cancellable: Cancellable | null) => FileInfo
    query_info_async: (file: File, attributes: string, flags: FileQueryInfoFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    query_info_finish: (file: File, res: AsyncResult) => FileInfo
    query_filesystem_info: (file: File, attributes: string, cancellable: Cancellable | null) => FileInfo
    query_filesystem_info_async: (file: File, attributes: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    query_filesystem_info_finish: (file: File, res: AsyncResult) => FileInfo
    find_enclosing_mount: (file: File, cancellable: Cancellable | null) => Mount
    find_enclosing_mount_async: (file: File, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    find_enclosing_mount_finish: (file: File, res: AsyncResult) => Mount
    set_display_name: (file: File, display_name: string, cancellable: Cancellable | null) => File
    set_display_name_async: (file: File, display_name: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    set_display_name_finish: (file: File, res: AsyncResult) => File
    query_settable_attributes: (file: File, cancellable: Cancellable | null) => FileAttributeInfoList
    query_writable_namespaces: (file: File, cancellable: Cancellable | null) => FileAttributeInfoList
    set_attribute: (file: File, attribute: string, type: FileAttributeType, value_p: any | null, flags: FileQueryInfoFlags, cancellable: Cancellable | null) => boolean
    set_attributes_from_info: (file: File, info: FileInfo, flags: FileQueryInfoFlags, cancellable: Cancellable | null) => boolean
    set_attributes_async: (file: File, info: FileInfo, flags: FileQueryInfoFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    set_attributes_finish: (file: File, result: AsyncResult) => [ /* returnType */ boolean, /* info */ FileInfo ]
    read_fn: (file: File, cancellable: Cancellable | null) => FileInputStream
    read_async: (file: File, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    read_finish: (file: File, res: AsyncResult) => FileInputStream
    append_to: (file: File, flags: FileCreateFlags, cancellable: Cancellable | null) => FileOutputStream
    append_to_async: (file: File, flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    append_to_finish: (file: File, res: AsyncResult) => FileOutputStream
    create: (file: File, flags: FileCreateFlags, cancellable: Cancellable | null) => FileOutputStream
    create_async: (file: File, flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    create_finish: (file: File, res: AsyncResult) => FileOutputStream
    replace: (file: File, etag: string | null, make_backup: boolean, flags: FileCreateFlags, cancellable: Cancellable | null) => FileOutputStream
    replace_async: (file: File, etag: string | null, make_backup: boolean, flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    replace_finish: (file: File, res: AsyncResult) => FileOutputStream
    delete_file: (file: File, cancellable: Cancellable | null) => boolean
    delete_file_async: (file: File, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    delete_file_finish: (file: File, result: AsyncResult) => boolean
    trash: (file: File, cancellable: Cancellable | null) => boolean
    trash_async: (file: File, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    trash_finish: (file: File, result: AsyncResult) => boolean
    make_directory: (file: File, cancellable: Cancellable | null) => boolean
    make_directory_async: (file: File, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    make_directory_finish: (file: File, result: AsyncResult) => boolean
    make_symbolic_link: (file: File, symlink_value: string, cancellable: Cancellable | null) => boolean
    make_symbolic_link_async: (file: File, symlink_value: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    make_symbolic_link_finish: (file: File, result: AsyncResult) => boolean
    copy: (source: File, destination: File, flags: FileCopyFlags, cancellable: Cancellable | null, progress_callback: FileProgressCallback | null) => boolean
    copy_async: (source: File, destination: File, flags: FileCopyFlags, io_priority: number, cancellable: Cancellable | null) => void
    copy_finish: (file: File, res: AsyncResult) => boolean
    move: (source: File, destination: File, flags: FileCopyFlags, cancellable: Cancellable | null, progress_callback: FileProgressCallback | null) => boolean
    move_async: (source: File, destination: File, flags: FileCopyFlags, io_priority: number, cancellable: Cancellable | null, progress_callback: FileProgressCallback | null, callback: AsyncReadyCallback | null) => void
    move_finish: (file: File, result: AsyncResult) => boolean
    mount_mountable: (file: File, flags: MountMountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    mount_mountable_finish: (file: File, result: AsyncResult) => File
    unmount_mountable: (file: File, flags: MountUnmountFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    unmount_mountable_finish: (file: File, result: AsyncResult) => boolean
    eject_mountable: (file: File, flags: MountUnmountFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    eject_mountable_finish: (file: File, result: AsyncResult) => boolean
    mount_enclosing_volume: (location: File, flags: MountMountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    mount_enclosing_volume_finish: (location: File, result: AsyncResult) => boolean
    monitor_dir: (file: File, flags: FileMonitorFlags, cancellable: Cancellable | null) => FileMonitor
    monitor_file: (file: File, flags: FileMonitorFlags, cancellable: Cancellable | null) => FileMonitor
    open_readwrite: (file: File, cancellable: Cancellable | null) => FileIOStream
    open_readwrite_async: (file: File, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    open_readwrite_finish: (file: File, res: AsyncResult) => FileIOStream
    create_readwrite: (file: File, flags: FileCreateFlags, cancellable: Cancellable | null) => FileIOStream
    create_readwrite_async: (file: File, flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    create_readwrite_finish: (file: File, res: AsyncResult) => FileIOStream
    replace_readwrite: (file: File, etag: string | null, make_backup: boolean, flags: FileCreateFlags, cancellable: Cancellable | null) => FileIOStream
    replace_readwrite_async: (file: File, etag: string | null, make_backup: boolean, flags: FileCreateFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    replace_readwrite_finish: (file: File, res: AsyncResult) => FileIOStream
    start_mountable: (file: File, flags: DriveStartFlags, start_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    start_mountable_finish: (file: File, result: AsyncResult) => boolean
    stop_mountable: (file: File, flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    stop_mountable_finish: (file: File, result: AsyncResult) => boolean
    supports_thread_contexts: boolean
    unmount_mountable_with_operation: (file: File, flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    unmount_mountable_with_operation_finish: (file: File, result: AsyncResult) => boolean
    eject_mountable_with_operation: (file: File, flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    eject_mountable_with_operation_finish: (file: File, result: AsyncResult) => boolean
    poll_mountable: (file: File, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    poll_mountable_finish: (file: File, result: AsyncResult) => boolean
    measure_disk_usage_finish: (file: File, result: AsyncResult) => [ /* returnType */ boolean, /* disk_usage */ number, /* num_dirs */ number, /* num_files */ number ]
}

abstract class FileIface {

    // Own properties of Gio-2.0.Gio.FileIface

    static name: string
}

interface FileInfoClass {
}

abstract class FileInfoClass {

    // Own properties of Gio-2.0.Gio.FileInfoClass

    static name: string
}

interface FileInputStreamClass {

    // Own fields of Gio-2.0.Gio.FileInputStreamClass

    parent_class: InputStreamClass
    tell: (stream: FileInputStream) => number
    can_seek: (stream: FileInputStream) => boolean
    seek: (stream: FileInputStream, offset: number, type: GLib.SeekType, cancellable: Cancellable | null) => boolean
    query_info: (stream: FileInputStream, attributes: string, cancellable: Cancellable | null) => FileInfo
    query_info_async: (stream: FileInputStream, attributes: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    query_info_finish: (stream: FileInputStream, result: AsyncResult) => FileInfo
}

abstract class FileInputStreamClass {

    // Own properties of Gio-2.0.Gio.FileInputStreamClass

    static name: string
}

interface FileInputStreamPrivate {
}

class FileInputStreamPrivate {

    // Own properties of Gio-2.0.Gio.FileInputStreamPrivate

    static name: string
}

interface FileMonitorClass {

    // Own fields of Gio-2.0.Gio.FileMonitorClass

    parent_class: GObject.ObjectClass
    changed: (monitor: FileMonitor, file: File, other_file: File, event_type: FileMonitorEvent) => void
    cancel: (monitor: FileMonitor) => boolean
}

abstract class FileMonitorClass {

    // Own properties of Gio-2.0.Gio.FileMonitorClass

    static name: string
}

interface FileMonitorPrivate {
}

class FileMonitorPrivate {

    // Own properties of Gio-2.0.Gio.FileMonitorPrivate

    static name: string
}

interface FileOutputStreamClass {

    // Own fields of Gio-2.0.Gio.FileOutputStreamClass

    parent_class: OutputStreamClass
    tell: (stream: FileOutputStream) => number
    can_seek: (stream: FileOutputStream) => boolean
    seek: (stream: FileOutputStream, offset: number, type: GLib.SeekType, cancellable: Cancellable | null) => boolean
    can_truncate: (stream: FileOutputStream) => boolean
    truncate_fn: (stream: FileOutputStream, size: number, cancellable: Cancellable | null) => boolean
    query_info: (stream: FileOutputStream, attributes: string, cancellable: Cancellable | null) => FileInfo
    query_info_async: (stream: FileOutputStream, attributes: string, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    query_info_finish: (stream: FileOutputStream, result: AsyncResult) => FileInfo
    get_etag: (stream: FileOutputStream) => string | null
}

abstract class FileOutputStreamClass {

    // Own properties of Gio-2.0.Gio.FileOutputStreamClass

    static name: string
}

interface FileOutputStreamPrivate {
}

class FileOutputStreamPrivate {

    // Own properties of Gio-2.0.Gio.FileOutputStreamPrivate

    static name: string
}

interface FilenameCompleterClass {

    // Own fields of Gio-2.0.Gio.FilenameCompleterClass

    parent_class: GObject.ObjectClass
    got_completion_data: (filename_completer: FilenameCompleter) => void
}

abstract class FilenameCompleterClass {

    // Own properties of Gio-2.0.Gio.FilenameCompleterClass

    static name: string
}

interface FilterInputStreamClass {

    // Own fields of Gio-2.0.Gio.FilterInputStreamClass

    parent_class: InputStreamClass
}

abstract class FilterInputStreamClass {

    // Own properties of Gio-2.0.Gio.FilterInputStreamClass

    static name: string
}

interface FilterOutputStreamClass {

    // Own fields of Gio-2.0.Gio.FilterOutputStreamClass

    parent_class: OutputStreamClass
}

abstract class FilterOutputStreamClass {

    // Own properties of Gio-2.0.Gio.FilterOutputStreamClass

    static name: string
}

interface IOExtension {

    // Owm methods of Gio-2.0.Gio.IOExtension

    get_name(): string
    get_priority(): number
    get_type(): GObject.GType
}

class IOExtension {

    // Own properties of Gio-2.0.Gio.IOExtension

    static name: string
}

interface IOExtensionPoint {

    // Owm methods of Gio-2.0.Gio.IOExtensionPoint

    get_extension_by_name(name: string): IOExtension
    get_extensions(): IOExtension[]
    get_required_type(): GObject.GType
    set_required_type(type: GObject.GType): void
}

class IOExtensionPoint {

    // Own properties of Gio-2.0.Gio.IOExtensionPoint

    static name: string

    // Constructors of Gio-2.0.Gio.IOExtensionPoint

    static implement(extension_point_name: string, type: GObject.GType, extension_name: string, priority: number): IOExtension
    static lookup(name: string): IOExtensionPoint
    static register(name: string): IOExtensionPoint
}

interface IOModuleClass {
}

abstract class IOModuleClass {

    // Own properties of Gio-2.0.Gio.IOModuleClass

    static name: string
}

interface IOModuleScope {

    // Owm methods of Gio-2.0.Gio.IOModuleScope

    block(basename: string): void
    free(): void
}

class IOModuleScope {

    // Own properties of Gio-2.0.Gio.IOModuleScope

    static name: string
}

interface IOSchedulerJob {

    // Owm methods of Gio-2.0.Gio.IOSchedulerJob

    send_to_mainloop(func: GLib.SourceFunc): boolean
    send_to_mainloop_async(func: GLib.SourceFunc): void
}

class IOSchedulerJob {

    // Own properties of Gio-2.0.Gio.IOSchedulerJob

    static name: string
}

interface IOStreamAdapter {
}

class IOStreamAdapter {

    // Own properties of Gio-2.0.Gio.IOStreamAdapter

    static name: string
}

interface IOStreamClass {

    // Own fields of Gio-2.0.Gio.IOStreamClass

    parent_class: GObject.ObjectClass
    get_input_stream: (stream: IOStream) => InputStream
    get_output_stream: (stream: IOStream) => OutputStream
    close_fn: (stream: IOStream, cancellable: Cancellable | null) => boolean
    close_async: (stream: IOStream, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    close_finish: (stream: IOStream, result: AsyncResult) => boolean
}

abstract class IOStreamClass {

    // Own properties of Gio-2.0.Gio.IOStreamClass

    static name: string
}

interface IOStreamPrivate {
}

class IOStreamPrivate {

    // Own properties of Gio-2.0.Gio.IOStreamPrivate

    static name: string
}

interface IconIface {

    // Own fields of Gio-2.0.Gio.IconIface

    g_iface: GObject.TypeInterface
    hash: (icon: Icon) => number
    equal: (icon1: Icon | null, icon2: Icon | null) => boolean
    serialize: (icon: Icon) => GLib.Variant | null
}

abstract class IconIface {

    // Own properties of Gio-2.0.Gio.IconIface

    static name: string
}

interface InetAddressClass {

    // Own fields of Gio-2.0.Gio.InetAddressClass

    parent_class: GObject.ObjectClass
    to_string: (address: InetAddress) => string | null
    to_bytes: (address: InetAddress) => number
}

abstract class InetAddressClass {

    // Own properties of Gio-2.0.Gio.InetAddressClass

    static name: string
}

interface InetAddressMaskClass {

    // Own fields of Gio-2.0.Gio.InetAddressMaskClass

    parent_class: GObject.ObjectClass
}

abstract class InetAddressMaskClass {

    // Own properties of Gio-2.0.Gio.InetAddressMaskClass

    static name: string
}

interface InetAddressMaskPrivate {
}

class InetAddressMaskPrivate {

    // Own properties of Gio-2.0.Gio.InetAddressMaskPrivate

    static name: string
}

interface InetAddressPrivate {
}

class InetAddressPrivate {

    // Own properties of Gio-2.0.Gio.InetAddressPrivate

    static name: string
}

interface InetSocketAddressClass {

    // Own fields of Gio-2.0.Gio.InetSocketAddressClass

    parent_class: SocketAddressClass
}

abstract class InetSocketAddressClass {

    // Own properties of Gio-2.0.Gio.InetSocketAddressClass

    static name: string
}

interface InetSocketAddressPrivate {
}

class InetSocketAddressPrivate {

    // Own properties of Gio-2.0.Gio.InetSocketAddressPrivate

    static name: string
}

interface InitableIface {

    // Own fields of Gio-2.0.Gio.InitableIface

    g_iface: GObject.TypeInterface
    init: (initable: Initable, cancellable: Cancellable | null) => boolean
}

abstract class InitableIface {

    // Own properties of Gio-2.0.Gio.InitableIface

    static name: string
}

interface InputMessage {

    // Own fields of Gio-2.0.Gio.InputMessage

    address: SocketAddress
    vectors: InputVector[]
    num_vectors: number
    bytes_received: number
    flags: number
    control_messages: SocketControlMessage[]
    num_control_messages: number
}

class InputMessage {

    // Own properties of Gio-2.0.Gio.InputMessage

    static name: string
}

interface InputStreamClass {

    // Own fields of Gio-2.0.Gio.InputStreamClass

    parent_class: GObject.ObjectClass
    read_fn: (stream: InputStream, buffer: any | null, count: number, cancellable: Cancellable | null) => number
    skip: (stream: InputStream, count: number, cancellable: Cancellable | null) => number
    close_fn: (stream: InputStream, cancellable: Cancellable | null) => boolean
    read_async: (stream: InputStream, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => /* buffer */ Uint8Array | null
    read_finish: (stream: InputStream, result: AsyncResult) => number
    skip_async: (stream: InputStream, count: number, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    skip_finish: (stream: InputStream, result: AsyncResult) => number
    close_async: (stream: InputStream, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    close_finish: (stream: InputStream, result: AsyncResult) => boolean
}

abstract class InputStreamClass {

    // Own properties of Gio-2.0.Gio.InputStreamClass

    static name: string
}

interface InputStreamPrivate {
}

class InputStreamPrivate {

    // Own properties of Gio-2.0.Gio.InputStreamPrivate

    static name: string
}

interface InputVector {

    // Own fields of Gio-2.0.Gio.InputVector

    buffer: any
    size: number
}

class InputVector {

    // Own properties of Gio-2.0.Gio.InputVector

    static name: string
}

interface ListModelInterface {

    // Own fields of Gio-2.0.Gio.ListModelInterface

    g_iface: GObject.TypeInterface
    get_item_type: (list: ListModel) => GObject.GType
    get_n_items: (list: ListModel) => number
    get_item: (list: ListModel, position: number) => GObject.Object | null
}

abstract class ListModelInterface {

    // Own properties of Gio-2.0.Gio.ListModelInterface

    static name: string
}

interface ListStoreClass {

    // Own fields of Gio-2.0.Gio.ListStoreClass

    parent_class: GObject.ObjectClass
}

abstract class ListStoreClass {

    // Own properties of Gio-2.0.Gio.ListStoreClass

    static name: string
}

interface LoadableIconIface {

    // Own fields of Gio-2.0.Gio.LoadableIconIface

    g_iface: GObject.TypeInterface
    load: (icon: LoadableIcon, size: number, cancellable: Cancellable | null) => [ /* returnType */ InputStream, /* type */ string ]
    load_async: (icon: LoadableIcon, size: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    load_finish: (icon: LoadableIcon, res: AsyncResult) => [ /* returnType */ InputStream, /* type */ string ]
}

abstract class LoadableIconIface {

    // Own properties of Gio-2.0.Gio.LoadableIconIface

    static name: string
}

interface MemoryInputStreamClass {

    // Own fields of Gio-2.0.Gio.MemoryInputStreamClass

    parent_class: InputStreamClass
}

abstract class MemoryInputStreamClass {

    // Own properties of Gio-2.0.Gio.MemoryInputStreamClass

    static name: string
}

interface MemoryInputStreamPrivate {
}

class MemoryInputStreamPrivate {

    // Own properties of Gio-2.0.Gio.MemoryInputStreamPrivate

    static name: string
}

interface MemoryMonitorInterface {

    // Own fields of Gio-2.0.Gio.MemoryMonitorInterface

    low_memory_warning: (monitor: MemoryMonitor, level: MemoryMonitorWarningLevel) => void
}

abstract class MemoryMonitorInterface {

    // Own properties of Gio-2.0.Gio.MemoryMonitorInterface

    static name: string
}

interface MemoryOutputStreamClass {

    // Own fields of Gio-2.0.Gio.MemoryOutputStreamClass

    parent_class: OutputStreamClass
}

abstract class MemoryOutputStreamClass {

    // Own properties of Gio-2.0.Gio.MemoryOutputStreamClass

    static name: string
}

interface MemoryOutputStreamPrivate {
}

class MemoryOutputStreamPrivate {

    // Own properties of Gio-2.0.Gio.MemoryOutputStreamPrivate

    static name: string
}

interface MenuAttributeIterClass {

    // Own fields of Gio-2.0.Gio.MenuAttributeIterClass

    parent_class: GObject.ObjectClass
    get_next: (iter: MenuAttributeIter) => [ /* returnType */ boolean, /* out_name */ string, /* value */ GLib.Variant ]
}

abstract class MenuAttributeIterClass {

    // Own properties of Gio-2.0.Gio.MenuAttributeIterClass

    static name: string
}

interface MenuAttributeIterPrivate {
}

class MenuAttributeIterPrivate {

    // Own properties of Gio-2.0.Gio.MenuAttributeIterPrivate

    static name: string
}

interface MenuLinkIterClass {

    // Own fields of Gio-2.0.Gio.MenuLinkIterClass

    parent_class: GObject.ObjectClass
    get_next: (iter: MenuLinkIter) => [ /* returnType */ boolean, /* out_link */ string, /* value */ MenuModel ]
}

abstract class MenuLinkIterClass {

    // Own properties of Gio-2.0.Gio.MenuLinkIterClass

    static name: string
}

interface MenuLinkIterPrivate {
}

class MenuLinkIterPrivate {

    // Own properties of Gio-2.0.Gio.MenuLinkIterPrivate

    static name: string
}

interface MenuModelClass {

    // Own fields of Gio-2.0.Gio.MenuModelClass

    parent_class: GObject.ObjectClass
    is_mutable: (model: MenuModel) => boolean
    get_n_items: (model: MenuModel) => number
    get_item_attributes: (model: MenuModel, item_index: number) => /* attributes */ GLib.HashTable
    iterate_item_attributes: (model: MenuModel, item_index: number) => MenuAttributeIter
    get_item_attribute_value: (model: MenuModel, item_index: number, attribute: string, expected_type: GLib.VariantType | null) => GLib.Variant | null
    get_item_links: (model: MenuModel, item_index: number) => /* links */ GLib.HashTable
    iterate_item_links: (model: MenuModel, item_index: number) => MenuLinkIter
    get_item_link: (model: MenuModel, item_index: number, link: string) => MenuModel | null
}

abstract class MenuModelClass {

    // Own properties of Gio-2.0.Gio.MenuModelClass

    static name: string
}

interface MenuModelPrivate {
}

class MenuModelPrivate {

    // Own properties of Gio-2.0.Gio.MenuModelPrivate

    static name: string
}

interface MountIface {

    // Own fields of Gio-2.0.Gio.MountIface

    g_iface: GObject.TypeInterface
    changed: (mount: Mount) => void
    unmounted: (mount: Mount) => void
    get_root: (mount: Mount) => File
    get_name: (mount: Mount) => string | null
    get_icon: (mount: Mount) => Icon
    get_uuid: (mount: Mount) => string | null
    get_volume: (mount: Mount) => Volume | null
    get_drive: (mount: Mount) => Drive | null
    can_unmount: (mount: Mount) => boolean
    can_eject: (mount: Mount) => boolean
    unmount: (mount: Mount, flags: MountUnmountFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    unmount_finish: (mount: Mount, result: AsyncResult) => boolean
    eject: (mount: Mount, flags: MountUnmountFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    eject_finish: (mount: Mount, result: AsyncResult) => boolean
    remount: (mount: Mount, flags: MountMountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    remount_finish: (mount: Mount, result: AsyncResult) => boolean
    guess_content_type: (mount: Mount, force_rescan: boolean, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    guess_content_type_finish: (mount: Mount, result: AsyncResult) => string[]
    guess_content_type_sync: (mount: Mount, force_rescan: boolean, cancellable: Cancellable | null) => string[]
    pre_unmount: (mount: Mount) => void
    unmount_with_operation: (mount: Mount, flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    unmount_with_operation_finish: (mount: Mount, result: AsyncResult) => boolean
    eject_with_operation: (mount: Mount, flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    eject_with_operation_finish: (mount: Mount, result: AsyncResult) => boolean
    get_default_location: (mount: Mount) => File
    get_sort_key: (mount: Mount) => string | null
    get_symbolic_icon: (mount: Mount) => Icon
}

abstract class MountIface {

    // Own properties of Gio-2.0.Gio.MountIface

    static name: string
}

interface MountOperationClass {

    // Own fields of Gio-2.0.Gio.MountOperationClass

    parent_class: GObject.ObjectClass
    ask_password: (op: MountOperation, message: string, default_user: string, default_domain: string, flags: AskPasswordFlags) => void
    ask_question: (op: MountOperation, message: string, choices: string[]) => void
    reply: (op: MountOperation, result: MountOperationResult) => void
    aborted: (op: MountOperation) => void
    show_processes: (op: MountOperation, message: string, processes: GLib.Pid[], choices: string[]) => void
    show_unmount_progress: (op: MountOperation, message: string, time_left: number, bytes_left: number) => void
}

abstract class MountOperationClass {

    // Own properties of Gio-2.0.Gio.MountOperationClass

    static name: string
}

interface MountOperationPrivate {
}

class MountOperationPrivate {

    // Own properties of Gio-2.0.Gio.MountOperationPrivate

    static name: string
}

interface NativeSocketAddressClass {

    // Own fields of Gio-2.0.Gio.NativeSocketAddressClass

    parent_class: SocketAddressClass
}

abstract class NativeSocketAddressClass {

    // Own properties of Gio-2.0.Gio.NativeSocketAddressClass

    static name: string
}

interface NativeSocketAddressPrivate {
}

class NativeSocketAddressPrivate {

    // Own properties of Gio-2.0.Gio.NativeSocketAddressPrivate

    static name: string
}

interface NativeVolumeMonitorClass {

    // Own fields of Gio-2.0.Gio.NativeVolumeMonitorClass

    parent_class: VolumeMonitorClass
}

abstract class NativeVolumeMonitorClass {

    // Own properties of Gio-2.0.Gio.NativeVolumeMonitorClass

    static name: string
}

interface NetworkAddressClass {

    // Own fields of Gio-2.0.Gio.NetworkAddressClass

    parent_class: GObject.ObjectClass
}

abstract class NetworkAddressClass {

    // Own properties of Gio-2.0.Gio.NetworkAddressClass

    static name: string
}

interface NetworkAddressPrivate {
}

class NetworkAddressPrivate {

    // Own properties of Gio-2.0.Gio.NetworkAddressPrivate

    static name: string
}

interface NetworkMonitorInterface {

    // Own fields of Gio-2.0.Gio.NetworkMonitorInterface

    g_iface: GObject.TypeInterface
    network_changed: (monitor: NetworkMonitor, network_available: boolean) => void
    can_reach: (monitor: NetworkMonitor, connectable: SocketConnectable, cancellable: Cancellable | null) => boolean
    can_reach_async: (monitor: NetworkMonitor, connectable: SocketConnectable, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    can_reach_finish: (monitor: NetworkMonitor, result: AsyncResult) => boolean
}

abstract class NetworkMonitorInterface {

    // Own properties of Gio-2.0.Gio.NetworkMonitorInterface

    static name: string
}

interface NetworkServiceClass {

    // Own fields of Gio-2.0.Gio.NetworkServiceClass

    parent_class: GObject.ObjectClass
}

abstract class NetworkServiceClass {

    // Own properties of Gio-2.0.Gio.NetworkServiceClass

    static name: string
}

interface NetworkServicePrivate {
}

class NetworkServicePrivate {

    // Own properties of Gio-2.0.Gio.NetworkServicePrivate

    static name: string
}

interface OutputMessage {

    // Own fields of Gio-2.0.Gio.OutputMessage

    address: SocketAddress
    vectors: OutputVector
    num_vectors: number
    bytes_sent: number
    control_messages: SocketControlMessage[]
    num_control_messages: number
}

class OutputMessage {

    // Own properties of Gio-2.0.Gio.OutputMessage

    static name: string
}

interface OutputStreamClass {

    // Own fields of Gio-2.0.Gio.OutputStreamClass

    parent_class: GObject.ObjectClass
    write_fn: (stream: OutputStream, buffer: Uint8Array | null, cancellable: Cancellable | null) => number
    splice: (stream: OutputStream, source: InputStream, flags: OutputStreamSpliceFlags, cancellable: Cancellable | null) => number
    flush: (stream: OutputStream, cancellable: Cancellable | null) => boolean
    close_fn: (stream: OutputStream, cancellable: Cancellable | null) => boolean
    write_async: (stream: OutputStream, buffer: Uint8Array | null, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    write_finish: (stream: OutputStream, result: AsyncResult) => number
    splice_async: (stream: OutputStream, source: InputStream, flags: OutputStreamSpliceFlags, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    splice_finish: (stream: OutputStream, result: AsyncResult) => number
    flush_async: (stream: OutputStream, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    flush_finish: (stream: OutputStream, result: AsyncResult) => boolean
    close_async: (stream: OutputStream, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    close_finish: (stream: OutputStream, result: AsyncResult) => boolean
    writev_fn: (stream: OutputStream, vectors: OutputVector[], cancellable: Cancellable | null) => [ /* returnType */ boolean, /* bytes_written */ number ]
    writev_async: (stream: OutputStream, vectors: OutputVector[], io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    writev_finish: (stream: OutputStream, result: AsyncResult) => [ /* returnType */ boolean, /* bytes_written */ number ]
}

abstract class OutputStreamClass {

    // Own properties of Gio-2.0.Gio.OutputStreamClass

    static name: string
}

interface OutputStreamPrivate {
}

class OutputStreamPrivate {

    // Own properties of Gio-2.0.Gio.OutputStreamPrivate

    static name: string
}

interface OutputVector {

    // Own fields of Gio-2.0.Gio.OutputVector

    buffer: any
    size: number
}

class OutputVector {

    // Own properties of Gio-2.0.Gio.OutputVector

    static name: string
}

interface PermissionClass {

    // Own fields of Gio-2.0.Gio.PermissionClass

    parent_class: GObject.ObjectClass
    acquire: (permission: Permission, cancellable: Cancellable | null) => boolean
    acquire_async: (permission: Permission, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    acquire_finish: (permission: Permission, result: AsyncResult) => boolean
    release: (permission: Permission, cancellable: Cancellable | null) => boolean
    release_async: (permission: Permission, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    release_finish: (permission: Permission, result: AsyncResult) => boolean
    reserved: any[]
}

abstract class PermissionClass {

    // Own properties of Gio-2.0.Gio.PermissionClass

    static name: string
}

interface PermissionPrivate {
}

class PermissionPrivate {

    // Own properties of Gio-2.0.Gio.PermissionPrivate

    static name: string
}

interface PollableInputStreamInterface {

    // Own fields of Gio-2.0.Gio.PollableInputStreamInterface

    g_iface: GObject.TypeInterface
    can_poll: (stream: PollableInputStream) => boolean
    is_readable: (stream: PollableInputStream) => boolean
    create_source: (stream: PollableInputStream, cancellable: Cancellable | null) => GLib.Source
    read_nonblocking: (stream: PollableInputStream) => [ /* returnType */ number, /* buffer */ Uint8Array | null ]
}

abstract class PollableInputStreamInterface {

    // Own properties of Gio-2.0.Gio.PollableInputStreamInterface

    static name: string
}

interface PollableOutputStreamInterface {

    // Own fields of Gio-2.0.Gio.PollableOutputStreamInterface

    g_iface: GObject.TypeInterface
    can_poll: (stream: PollableOutputStream) => boolean
    is_writable: (stream: PollableOutputStream) => boolean
    create_source: (stream: PollableOutputStream, cancellable: Cancellable | null) => GLib.Source
    write_nonblocking: (stream: PollableOutputStream, buffer: Uint8Array | null) => number
    writev_nonblocking: (stream: PollableOutputStream, vectors: OutputVector[]) => [ /* returnType */ PollableReturn, /* bytes_written */ number ]
}

abstract class PollableOutputStreamInterface {

    // Own properties of Gio-2.0.Gio.PollableOutputStreamInterface

    static name: string
}

interface PowerProfileMonitorInterface {
}

abstract class PowerProfileMonitorInterface {

    // Own properties of Gio-2.0.Gio.PowerProfileMonitorInterface

    static name: string
}

interface ProxyAddressClass {

    // Own fields of Gio-2.0.Gio.ProxyAddressClass

    parent_class: InetSocketAddressClass
}

abstract class ProxyAddressClass {

    // Own properties of Gio-2.0.Gio.ProxyAddressClass

    static name: string
}

interface ProxyAddressEnumeratorClass {
}

abstract class ProxyAddressEnumeratorClass {

    // Own properties of Gio-2.0.Gio.ProxyAddressEnumeratorClass

    static name: string
}

interface ProxyAddressEnumeratorPrivate {
}

class ProxyAddressEnumeratorPrivate {

    // Own properties of Gio-2.0.Gio.ProxyAddressEnumeratorPrivate

    static name: string
}

interface ProxyAddressPrivate {
}

class ProxyAddressPrivate {

    // Own properties of Gio-2.0.Gio.ProxyAddressPrivate

    static name: string
}

interface ProxyInterface {

    // Own fields of Gio-2.0.Gio.ProxyInterface

    g_iface: GObject.TypeInterface
    // Has conflict: connect: (proxy: Proxy, connection: IOStream, proxy_address: ProxyAddress, cancellable: Cancellable | null) => IOStream
    connect_async: (proxy: Proxy, connection: IOStream, proxy_address: ProxyAddress, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    connect_finish: (proxy: Proxy, result: AsyncResult) => IOStream
    supports_hostname: (proxy: Proxy) => boolean
}

abstract class ProxyInterface {

    // Own properties of Gio-2.0.Gio.ProxyInterface

    static name: string
}

interface ProxyResolverInterface {

    // Own fields of Gio-2.0.Gio.ProxyResolverInterface

    g_iface: GObject.TypeInterface
    is_supported: (resolver: ProxyResolver) => boolean
    lookup: (resolver: ProxyResolver, uri: string, cancellable: Cancellable | null) => string[]
    lookup_async: (resolver: ProxyResolver, uri: string, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    lookup_finish: (resolver: ProxyResolver, result: AsyncResult) => string[]
}

abstract class ProxyResolverInterface {

    // Own properties of Gio-2.0.Gio.ProxyResolverInterface

    static name: string
}

interface RemoteActionGroupInterface {

    // Own fields of Gio-2.0.Gio.RemoteActionGroupInterface

    g_iface: GObject.TypeInterface
    activate_action_full: (remote: RemoteActionGroup, action_name: string, parameter: GLib.Variant | null, platform_data: GLib.Variant) => void
    change_action_state_full: (remote: RemoteActionGroup, action_name: string, value: GLib.Variant, platform_data: GLib.Variant) => void
}

abstract class RemoteActionGroupInterface {

    // Own properties of Gio-2.0.Gio.RemoteActionGroupInterface

    static name: string
}

interface ResolverClass {

    // Own fields of Gio-2.0.Gio.ResolverClass

    parent_class: GObject.ObjectClass
    reload: (resolver: Resolver) => void
    lookup_by_name: (resolver: Resolver, hostname: string, cancellable: Cancellable | null) => InetAddress[]
    lookup_by_name_async: (resolver: Resolver, hostname: string, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    lookup_by_name_finish: (resolver: Resolver, result: AsyncResult) => InetAddress[]
    lookup_by_address: (resolver: Resolver, address: InetAddress, cancellable: Cancellable | null) => string | null
    lookup_by_address_async: (resolver: Resolver, address: InetAddress, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    lookup_by_address_finish: (resolver: Resolver, result: AsyncResult) => string | null
    lookup_service_async: (resolver: Resolver, rrname: string, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    lookup_service_finish: (resolver: Resolver, result: AsyncResult) => SrvTarget[]
    lookup_records: (resolver: Resolver, rrname: string, record_type: ResolverRecordType, cancellable: Cancellable | null) => GLib.Variant[]
    lookup_records_async: (resolver: Resolver, rrname: string, record_type: ResolverRecordType, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    lookup_records_finish: (resolver: Resolver, result: AsyncResult) => GLib.Variant[]
    lookup_by_name_with_flags_async: (resolver: Resolver, hostname: string, flags: ResolverNameLookupFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    lookup_by_name_with_flags_finish: (resolver: Resolver, result: AsyncResult) => InetAddress[]
    lookup_by_name_with_flags: (resolver: Resolver, hostname: string, flags: ResolverNameLookupFlags, cancellable: Cancellable | null) => InetAddress[]
}

abstract class ResolverClass {

    // Own properties of Gio-2.0.Gio.ResolverClass

    static name: string
}

interface ResolverPrivate {
}

class ResolverPrivate {

    // Own properties of Gio-2.0.Gio.ResolverPrivate

    static name: string
}

interface Resource {

    // Owm methods of Gio-2.0.Gio.Resource

    _register(): void
    _unregister(): void
    enumerate_children(path: string, lookup_flags: ResourceLookupFlags): string[]
    get_info(path: string, lookup_flags: ResourceLookupFlags): [ /* returnType */ boolean, /* size */ number, /* flags */ number ]
    lookup_data(path: string, lookup_flags: ResourceLookupFlags): GLib.Bytes
    open_stream(path: string, lookup_flags: ResourceLookupFlags): InputStream
    ref(): Resource
    unref(): void
}

class Resource {

    // Own properties of Gio-2.0.Gio.Resource

    static name: string

    // Constructors of Gio-2.0.Gio.Resource

    static new_from_data(data: GLib.Bytes): Resource
    static load(filename: string): Resource
}

interface SeekableIface {

    // Own fields of Gio-2.0.Gio.SeekableIface

    g_iface: GObject.TypeInterface
    tell: (seekable: Seekable) => number
    can_seek: (seekable: Seekable) => boolean
    seek: (seekable: Seekable, offset: number, type: GLib.SeekType, cancellable: Cancellable | null) => boolean
    can_truncate: (seekable: Seekable) => boolean
    truncate_fn: (seekable: Seekable, offset: number, cancellable: Cancellable | null) => boolean
}

abstract class SeekableIface {

    // Own properties of Gio-2.0.Gio.SeekableIface

    static name: string
}

interface SettingsBackendClass {

    // Own fields of Gio-2.0.Gio.SettingsBackendClass

    parent_class: GObject.ObjectClass
    read: (backend: SettingsBackend, key: string, expected_type: GLib.VariantType, default_value: boolean) => GLib.Variant
    get_writable: (backend: SettingsBackend, key: string) => boolean
    write: (backend: SettingsBackend, key: string, value: GLib.Variant, origin_tag: any | null) => boolean
    write_tree: (backend: SettingsBackend, tree: GLib.Tree, origin_tag: any | null) => boolean
    reset: (backend: SettingsBackend, key: string, origin_tag: any | null) => void
    subscribe: (backend: SettingsBackend, name: string) => void
    unsubscribe: (backend: SettingsBackend, name: string) => void
    sync: (backend: SettingsBackend) => void
    read_user_value: (backend: SettingsBackend, key: string, expected_type: GLib.VariantType) => GLib.Variant
}

abstract class SettingsBackendClass {

    // Own properties of Gio-2.0.Gio.SettingsBackendClass

    static name: string
}

interface SettingsBackendPrivate {
}

class SettingsBackendPrivate {

    // Own properties of Gio-2.0.Gio.SettingsBackendPrivate

    static name: string
}

interface SettingsClass {

    // Own fields of Gio-2.0.Gio.SettingsClass

    parent_class: GObject.ObjectClass
    writable_changed: (settings: Settings, key: string) => void
    changed: (settings: Settings, key: string) => void
    writable_change_event: (settings: Settings, key: GLib.Quark) => boolean
    change_event: (settings: Settings, keys: GLib.Quark, n_keys: number) => boolean
    padding: any[]
}

abstract class SettingsClass {

    // Own properties of Gio-2.0.Gio.SettingsClass

    static name: string
}

interface SettingsPrivate {
}

class SettingsPrivate {

    // Own properties of Gio-2.0.Gio.SettingsPrivate

    static name: string
}

interface SettingsSchema {

    // Owm methods of Gio-2.0.Gio.SettingsSchema

    get_id(): string
    get_key(name: string): SettingsSchemaKey
    get_path(): string | null
    has_key(name: string): boolean
    list_children(): string[]
    list_keys(): string[]
    ref(): SettingsSchema
    unref(): void
}

class SettingsSchema {

    // Own properties of Gio-2.0.Gio.SettingsSchema

    static name: string
}

interface SettingsSchemaKey {

    // Owm methods of Gio-2.0.Gio.SettingsSchemaKey

    get_default_value(): GLib.Variant
    get_description(): string | null
    get_name(): string
    get_range(): GLib.Variant
    get_summary(): string | null
    get_value_type(): GLib.VariantType
    range_check(value: GLib.Variant): boolean
    ref(): SettingsSchemaKey
    unref(): void
}

class SettingsSchemaKey {

    // Own properties of Gio-2.0.Gio.SettingsSchemaKey

    static name: string
}

interface SettingsSchemaSource {

    // Owm methods of Gio-2.0.Gio.SettingsSchemaSource

    list_schemas(recursive: boolean): [ /* non_relocatable */ string[], /* relocatable */ string[] ]
    lookup(schema_id: string, recursive: boolean): SettingsSchema | null
    ref(): SettingsSchemaSource
    unref(): void
}

class SettingsSchemaSource {

    // Own properties of Gio-2.0.Gio.SettingsSchemaSource

    static name: string

    // Constructors of Gio-2.0.Gio.SettingsSchemaSource

    static new_from_directory(directory: string, parent: SettingsSchemaSource | null, trusted: boolean): SettingsSchemaSource
    static get_default(): SettingsSchemaSource | null
}

interface SimpleActionGroupClass {
}

abstract class SimpleActionGroupClass {

    // Own properties of Gio-2.0.Gio.SimpleActionGroupClass

    static name: string
}

interface SimpleActionGroupPrivate {
}

class SimpleActionGroupPrivate {

    // Own properties of Gio-2.0.Gio.SimpleActionGroupPrivate

    static name: string
}

interface SimpleAsyncResultClass {
}

abstract class SimpleAsyncResultClass {

    // Own properties of Gio-2.0.Gio.SimpleAsyncResultClass

    static name: string
}

interface SimpleProxyResolverClass {

    // Own fields of Gio-2.0.Gio.SimpleProxyResolverClass

    parent_class: GObject.ObjectClass
}

abstract class SimpleProxyResolverClass {

    // Own properties of Gio-2.0.Gio.SimpleProxyResolverClass

    static name: string
}

interface SimpleProxyResolverPrivate {
}

class SimpleProxyResolverPrivate {

    // Own properties of Gio-2.0.Gio.SimpleProxyResolverPrivate

    static name: string
}

interface SocketAddressClass {

    // Own fields of Gio-2.0.Gio.SocketAddressClass

    parent_class: GObject.ObjectClass
    get_family: (address: SocketAddress) => SocketFamily
    get_native_size: (address: SocketAddress) => number
    to_native: (address: SocketAddress, dest: any | null, destlen: number) => boolean
}

abstract class SocketAddressClass {

    // Own properties of Gio-2.0.Gio.SocketAddressClass

    static name: string
}

interface SocketAddressEnumeratorClass {

    // Own fields of Gio-2.0.Gio.SocketAddressEnumeratorClass

    next: (enumerator: SocketAddressEnumerator, cancellable: Cancellable | null) => SocketAddress | null
    next_async: (enumerator: SocketAddressEnumerator, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    next_finish: (enumerator: SocketAddressEnumerator, result: AsyncResult) => SocketAddress | null
}

abstract class SocketAddressEnumeratorClass {

    // Own properties of Gio-2.0.Gio.SocketAddressEnumeratorClass

    static name: string
}

interface SocketClass {

    // Own fields of Gio-2.0.Gio.SocketClass

    parent_class: GObject.ObjectClass
}

abstract class SocketClass {

    // Own properties of Gio-2.0.Gio.SocketClass

    static name: string
}

interface SocketClientClass {

    // Own fields of Gio-2.0.Gio.SocketClientClass

    parent_class: GObject.ObjectClass
    event: (client: SocketClient, event: SocketClientEvent, connectable: SocketConnectable, connection: IOStream) => void
}

abstract class SocketClientClass {

    // Own properties of Gio-2.0.Gio.SocketClientClass

    static name: string
}

interface SocketClientPrivate {
}

class SocketClientPrivate {

    // Own properties of Gio-2.0.Gio.SocketClientPrivate

    static name: string
}

interface SocketConnectableIface {

    // Own fields of Gio-2.0.Gio.SocketConnectableIface

    g_iface: GObject.TypeInterface
    enumerate: (connectable: SocketConnectable) => SocketAddressEnumerator
    proxy_enumerate: (connectable: SocketConnectable) => SocketAddressEnumerator
    to_string: (connectable: SocketConnectable) => string | null
}

abstract class SocketConnectableIface {

    // Own properties of Gio-2.0.Gio.SocketConnectableIface

    static name: string
}

interface SocketConnectionClass {

    // Own fields of Gio-2.0.Gio.SocketConnectionClass

    parent_class: IOStreamClass
}

abstract class SocketConnectionClass {

    // Own properties of Gio-2.0.Gio.SocketConnectionClass

    static name: string
}

interface SocketConnectionPrivate {
}

class SocketConnectionPrivate {

    // Own properties of Gio-2.0.Gio.SocketConnectionPrivate

    static name: string
}

interface SocketControlMessageClass {

    // Own fields of Gio-2.0.Gio.SocketControlMessageClass

    parent_class: GObject.ObjectClass
    get_size: (message: SocketControlMessage) => number
    get_level: (message: SocketControlMessage) => number
    get_type: (message: SocketControlMessage) => number
    serialize: (message: SocketControlMessage, data: any) => void
}

abstract class SocketControlMessageClass {

    // Own properties of Gio-2.0.Gio.SocketControlMessageClass

    static name: string
}

interface SocketControlMessagePrivate {
}

class SocketControlMessagePrivate {

    // Own properties of Gio-2.0.Gio.SocketControlMessagePrivate

    static name: string
}

interface SocketListenerClass {

    // Own fields of Gio-2.0.Gio.SocketListenerClass

    parent_class: GObject.ObjectClass
    changed: (listener: SocketListener) => void
    event: (listener: SocketListener, event: SocketListenerEvent, socket: Socket) => void
}

abstract class SocketListenerClass {

    // Own properties of Gio-2.0.Gio.SocketListenerClass

    static name: string
}

interface SocketListenerPrivate {
}

class SocketListenerPrivate {

    // Own properties of Gio-2.0.Gio.SocketListenerPrivate

    static name: string
}

interface SocketPrivate {
}

class SocketPrivate {

    // Own properties of Gio-2.0.Gio.SocketPrivate

    static name: string
}

interface SocketServiceClass {

    // Own fields of Gio-2.0.Gio.SocketServiceClass

    parent_class: SocketListenerClass
    incoming: (service: SocketService, connection: SocketConnection, source_object: GObject.Object) => boolean
}

abstract class SocketServiceClass {

    // Own properties of Gio-2.0.Gio.SocketServiceClass

    static name: string
}

interface SocketServicePrivate {
}

class SocketServicePrivate {

    // Own properties of Gio-2.0.Gio.SocketServicePrivate

    static name: string
}

interface SrvTarget {

    // Owm methods of Gio-2.0.Gio.SrvTarget

    copy(): SrvTarget
    free(): void
    get_hostname(): string
    get_port(): number
    get_priority(): number
    get_weight(): number
}

class SrvTarget {

    // Own properties of Gio-2.0.Gio.SrvTarget

    static name: string

    // Constructors of Gio-2.0.Gio.SrvTarget

    constructor(hostname: string, port: number, priority: number, weight: number) 
    static new(hostname: string, port: number, priority: number, weight: number): SrvTarget
}

interface StaticResource {

    // Owm methods of Gio-2.0.Gio.StaticResource

    fini(): void
    get_resource(): Resource
    init(): void
}

class StaticResource {

    // Own properties of Gio-2.0.Gio.StaticResource

    static name: string
}

interface TaskClass {
}

abstract class TaskClass {

    // Own properties of Gio-2.0.Gio.TaskClass

    static name: string
}

interface TcpConnectionClass {

    // Own fields of Gio-2.0.Gio.TcpConnectionClass

    parent_class: SocketConnectionClass
}

abstract class TcpConnectionClass {

    // Own properties of Gio-2.0.Gio.TcpConnectionClass

    static name: string
}

interface TcpConnectionPrivate {
}

class TcpConnectionPrivate {

    // Own properties of Gio-2.0.Gio.TcpConnectionPrivate

    static name: string
}

interface TcpWrapperConnectionClass {

    // Own fields of Gio-2.0.Gio.TcpWrapperConnectionClass

    parent_class: TcpConnectionClass
}

abstract class TcpWrapperConnectionClass {

    // Own properties of Gio-2.0.Gio.TcpWrapperConnectionClass

    static name: string
}

interface TcpWrapperConnectionPrivate {
}

class TcpWrapperConnectionPrivate {

    // Own properties of Gio-2.0.Gio.TcpWrapperConnectionPrivate

    static name: string
}

interface ThemedIconClass {
}

abstract class ThemedIconClass {

    // Own properties of Gio-2.0.Gio.ThemedIconClass

    static name: string
}

interface ThreadedSocketServiceClass {

    // Own fields of Gio-2.0.Gio.ThreadedSocketServiceClass

    parent_class: SocketServiceClass
    run: (service: ThreadedSocketService, connection: SocketConnection, source_object: GObject.Object) => boolean
}

abstract class ThreadedSocketServiceClass {

    // Own properties of Gio-2.0.Gio.ThreadedSocketServiceClass

    static name: string
}

interface ThreadedSocketServicePrivate {
}

class ThreadedSocketServicePrivate {

    // Own properties of Gio-2.0.Gio.ThreadedSocketServicePrivate

    static name: string
}

interface TlsBackendInterface {

    // Own fields of Gio-2.0.Gio.TlsBackendInterface

    g_iface: GObject.TypeInterface
    supports_tls: (backend: TlsBackend) => boolean
    get_certificate_type: () => GObject.GType
    get_client_connection_type: () => GObject.GType
    get_server_connection_type: () => GObject.GType
    get_file_database_type: () => GObject.GType
    get_default_database: (backend: TlsBackend) => TlsDatabase
    supports_dtls: (backend: TlsBackend) => boolean
    get_dtls_client_connection_type: () => GObject.GType
    get_dtls_server_connection_type: () => GObject.GType
}

abstract class TlsBackendInterface {

    // Own properties of Gio-2.0.Gio.TlsBackendInterface

    static name: string
}

interface TlsCertificateClass {

    // Own fields of Gio-2.0.Gio.TlsCertificateClass

    parent_class: GObject.ObjectClass
    verify: (cert: TlsCertificate, identity: SocketConnectable | null, trusted_ca: TlsCertificate | null) => TlsCertificateFlags
}

abstract class TlsCertificateClass {

    // Own properties of Gio-2.0.Gio.TlsCertificateClass

    static name: string
}

interface TlsCertificatePrivate {
}

class TlsCertificatePrivate {

    // Own properties of Gio-2.0.Gio.TlsCertificatePrivate

    static name: string
}

interface TlsClientConnectionInterface {

    // Own fields of Gio-2.0.Gio.TlsClientConnectionInterface

    g_iface: GObject.TypeInterface
    copy_session_state: (conn: TlsClientConnection, source: TlsClientConnection) => void
}

abstract class TlsClientConnectionInterface {

    // Own properties of Gio-2.0.Gio.TlsClientConnectionInterface

    static name: string
}

interface TlsConnectionClass {

    // Own fields of Gio-2.0.Gio.TlsConnectionClass

    parent_class: IOStreamClass
    accept_certificate: (connection: TlsConnection, peer_cert: TlsCertificate, errors: TlsCertificateFlags) => boolean
    handshake: (conn: TlsConnection, cancellable: Cancellable | null) => boolean
    handshake_async: (conn: TlsConnection, io_priority: number, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    handshake_finish: (conn: TlsConnection, result: AsyncResult) => boolean
    get_binding_data: (conn: TlsConnection, type: TlsChannelBindingType, data: Uint8Array) => boolean
    get_negotiated_protocol: (conn: TlsConnection) => string | null
}

abstract class TlsConnectionClass {

    // Own properties of Gio-2.0.Gio.TlsConnectionClass

    static name: string
}

interface TlsConnectionPrivate {
}

class TlsConnectionPrivate {

    // Own properties of Gio-2.0.Gio.TlsConnectionPrivate

    static name: string
}

interface TlsDatabaseClass {

    // Own fields of Gio-2.0.Gio.TlsDatabaseClass

    parent_class: GObject.ObjectClass
    verify_chain: (self: TlsDatabase, chain: TlsCertificate, purpose: string, identity: SocketConnectable | null, interaction: TlsInteraction | null, flags: TlsDatabaseVerifyFlags, cancellable: Cancellable | null) => TlsCertificateFlags
    verify_chain_async: (self: TlsDatabase, chain: TlsCertificate, purpose: string, identity: SocketConnectable | null, interaction: TlsInteraction | null, flags: TlsDatabaseVerifyFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    verify_chain_finish: (self: TlsDatabase, result: AsyncResult) => TlsCertificateFlags
    create_certificate_handle: (self: TlsDatabase, certificate: TlsCertificate) => string | null
    lookup_certificate_for_handle: (self: TlsDatabase, handle: string, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null) => TlsCertificate | null
    lookup_certificate_for_handle_async: (self: TlsDatabase, handle: string, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    lookup_certificate_for_handle_finish: (self: TlsDatabase, result: AsyncResult) => TlsCertificate
    lookup_certificate_issuer: (self: TlsDatabase, certificate: TlsCertificate, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null) => TlsCertificate
    lookup_certificate_issuer_async: (self: TlsDatabase, certificate: TlsCertificate, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    lookup_certificate_issuer_finish: (self: TlsDatabase, result: AsyncResult) => TlsCertificate
    lookup_certificates_issued_by: (self: TlsDatabase, issuer_raw_dn: Uint8Array, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null) => TlsCertificate[]
    lookup_certificates_issued_by_async: (self: TlsDatabase, issuer_raw_dn: Uint8Array, interaction: TlsInteraction | null, flags: TlsDatabaseLookupFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    lookup_certificates_issued_by_finish: (self: TlsDatabase, result: AsyncResult) => TlsCertificate[]
}

abstract class TlsDatabaseClass {

    // Own properties of Gio-2.0.Gio.TlsDatabaseClass

    static name: string
}

interface TlsDatabasePrivate {
}

class TlsDatabasePrivate {

    // Own properties of Gio-2.0.Gio.TlsDatabasePrivate

    static name: string
}

interface TlsFileDatabaseInterface {

    // Own fields of Gio-2.0.Gio.TlsFileDatabaseInterface

    g_iface: GObject.TypeInterface
}

abstract class TlsFileDatabaseInterface {

    // Own properties of Gio-2.0.Gio.TlsFileDatabaseInterface

    static name: string
}

interface TlsInteractionClass {

    // Own fields of Gio-2.0.Gio.TlsInteractionClass

    ask_password: (interaction: TlsInteraction, password: TlsPassword, cancellable: Cancellable | null) => TlsInteractionResult
    ask_password_async: (interaction: TlsInteraction, password: TlsPassword, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    ask_password_finish: (interaction: TlsInteraction, result: AsyncResult) => TlsInteractionResult
    request_certificate: (interaction: TlsInteraction, connection: TlsConnection, flags: TlsCertificateRequestFlags, cancellable: Cancellable | null) => TlsInteractionResult
    request_certificate_async: (interaction: TlsInteraction, connection: TlsConnection, flags: TlsCertificateRequestFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    request_certificate_finish: (interaction: TlsInteraction, result: AsyncResult) => TlsInteractionResult
}

abstract class TlsInteractionClass {

    // Own properties of Gio-2.0.Gio.TlsInteractionClass

    static name: string
}

interface TlsInteractionPrivate {
}

class TlsInteractionPrivate {

    // Own properties of Gio-2.0.Gio.TlsInteractionPrivate

    static name: string
}

interface TlsPasswordClass {

    // Own fields of Gio-2.0.Gio.TlsPasswordClass

    parent_class: GObject.ObjectClass
    get_value: (password: TlsPassword) => Uint8Array
    set_value: (password: TlsPassword, value: Uint8Array, destroy: GLib.DestroyNotify | null) => void
    get_default_warning: (password: TlsPassword) => string
}

abstract class TlsPasswordClass {

    // Own properties of Gio-2.0.Gio.TlsPasswordClass

    static name: string
}

interface TlsPasswordPrivate {
}

class TlsPasswordPrivate {

    // Own properties of Gio-2.0.Gio.TlsPasswordPrivate

    static name: string
}

interface TlsServerConnectionInterface {

    // Own fields of Gio-2.0.Gio.TlsServerConnectionInterface

    g_iface: GObject.TypeInterface
}

abstract class TlsServerConnectionInterface {

    // Own properties of Gio-2.0.Gio.TlsServerConnectionInterface

    static name: string
}

interface UnixConnectionClass {

    // Own fields of Gio-2.0.Gio.UnixConnectionClass

    parent_class: SocketConnectionClass
}

abstract class UnixConnectionClass {

    // Own properties of Gio-2.0.Gio.UnixConnectionClass

    static name: string
}

interface UnixConnectionPrivate {
}

class UnixConnectionPrivate {

    // Own properties of Gio-2.0.Gio.UnixConnectionPrivate

    static name: string
}

interface UnixCredentialsMessageClass {

    // Own fields of Gio-2.0.Gio.UnixCredentialsMessageClass

    parent_class: SocketControlMessageClass
}

abstract class UnixCredentialsMessageClass {

    // Own properties of Gio-2.0.Gio.UnixCredentialsMessageClass

    static name: string
}

interface UnixCredentialsMessagePrivate {
}

class UnixCredentialsMessagePrivate {

    // Own properties of Gio-2.0.Gio.UnixCredentialsMessagePrivate

    static name: string
}

interface UnixFDListClass {

    // Own fields of Gio-2.0.Gio.UnixFDListClass

    parent_class: GObject.ObjectClass
}

abstract class UnixFDListClass {

    // Own properties of Gio-2.0.Gio.UnixFDListClass

    static name: string
}

interface UnixFDListPrivate {
}

class UnixFDListPrivate {

    // Own properties of Gio-2.0.Gio.UnixFDListPrivate

    static name: string
}

interface UnixFDMessageClass {

    // Own fields of Gio-2.0.Gio.UnixFDMessageClass

    parent_class: SocketControlMessageClass
}

abstract class UnixFDMessageClass {

    // Own properties of Gio-2.0.Gio.UnixFDMessageClass

    static name: string
}

interface UnixFDMessagePrivate {
}

class UnixFDMessagePrivate {

    // Own properties of Gio-2.0.Gio.UnixFDMessagePrivate

    static name: string
}

interface UnixInputStreamClass {

    // Own fields of Gio-2.0.Gio.UnixInputStreamClass

    parent_class: InputStreamClass
}

abstract class UnixInputStreamClass {

    // Own properties of Gio-2.0.Gio.UnixInputStreamClass

    static name: string
}

interface UnixInputStreamPrivate {
}

class UnixInputStreamPrivate {

    // Own properties of Gio-2.0.Gio.UnixInputStreamPrivate

    static name: string
}

interface UnixMountEntry {
}

class UnixMountEntry {

    // Own properties of Gio-2.0.Gio.UnixMountEntry

    static name: string
}

interface UnixMountMonitorClass {
}

abstract class UnixMountMonitorClass {

    // Own properties of Gio-2.0.Gio.UnixMountMonitorClass

    static name: string
}

interface UnixMountPoint {

    // Owm methods of Gio-2.0.Gio.UnixMountPoint

    compare(mount2: UnixMountPoint): number
    copy(): UnixMountPoint
    free(): void
    get_device_path(): string
    get_fs_type(): string
    get_mount_path(): string
    get_options(): string | null
    guess_can_eject(): boolean
    guess_icon(): Icon
    guess_name(): string | null
    guess_symbolic_icon(): Icon
    is_loopback(): boolean
    is_readonly(): boolean
    is_user_mountable(): boolean
}

class UnixMountPoint {

    // Own properties of Gio-2.0.Gio.UnixMountPoint

    static name: string

    // Constructors of Gio-2.0.Gio.UnixMountPoint

    static at(mount_path: string): [ /* returnType */ UnixMountPoint | null, /* time_read */ number ]
}

interface UnixOutputStreamClass {

    // Own fields of Gio-2.0.Gio.UnixOutputStreamClass

    parent_class: OutputStreamClass
}

abstract class UnixOutputStreamClass {

    // Own properties of Gio-2.0.Gio.UnixOutputStreamClass

    static name: string
}

interface UnixOutputStreamPrivate {
}

class UnixOutputStreamPrivate {

    // Own properties of Gio-2.0.Gio.UnixOutputStreamPrivate

    static name: string
}

interface UnixSocketAddressClass {

    // Own fields of Gio-2.0.Gio.UnixSocketAddressClass

    parent_class: SocketAddressClass
}

abstract class UnixSocketAddressClass {

    // Own properties of Gio-2.0.Gio.UnixSocketAddressClass

    static name: string
}

interface UnixSocketAddressPrivate {
}

class UnixSocketAddressPrivate {

    // Own properties of Gio-2.0.Gio.UnixSocketAddressPrivate

    static name: string
}

interface VfsClass {

    // Own fields of Gio-2.0.Gio.VfsClass

    parent_class: GObject.ObjectClass
    is_active: (vfs: Vfs) => boolean
    get_file_for_path: (vfs: Vfs, path: string) => File
    get_file_for_uri: (vfs: Vfs, uri: string) => File
    get_supported_uri_schemes: (vfs: Vfs) => string[]
    parse_name: (vfs: Vfs, parse_name: string) => File
    local_file_add_info: (vfs: Vfs, filename: string, device: number, attribute_matcher: FileAttributeMatcher, info: FileInfo, cancellable: Cancellable | null, extra_data: any | null, free_extra_data: GLib.DestroyNotify) => void
    add_writable_namespaces: (vfs: Vfs, list: FileAttributeInfoList) => void
    local_file_set_attributes: (vfs: Vfs, filename: string, info: FileInfo, flags: FileQueryInfoFlags, cancellable: Cancellable | null) => boolean
    local_file_removed: (vfs: Vfs, filename: string) => void
    local_file_moved: (vfs: Vfs, source: string, dest: string) => void
}

abstract class VfsClass {

    // Own properties of Gio-2.0.Gio.VfsClass

    static name: string
}

interface VolumeIface {

    // Own fields of Gio-2.0.Gio.VolumeIface

    g_iface: GObject.TypeInterface
    changed: (volume: Volume) => void
    removed: (volume: Volume) => void
    get_name: (volume: Volume) => string | null
    get_icon: (volume: Volume) => Icon
    get_uuid: (volume: Volume) => string | null
    get_drive: (volume: Volume) => Drive | null
    get_mount: (volume: Volume) => Mount | null
    can_mount: (volume: Volume) => boolean
    can_eject: (volume: Volume) => boolean
    mount_fn: (volume: Volume, flags: MountMountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    mount_finish: (volume: Volume, result: AsyncResult) => boolean
    eject: (volume: Volume, flags: MountUnmountFlags, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    eject_finish: (volume: Volume, result: AsyncResult) => boolean
    get_identifier: (volume: Volume, kind: string) => string | null
    enumerate_identifiers: (volume: Volume) => string[]
    should_automount: (volume: Volume) => boolean
    get_activation_root: (volume: Volume) => File | null
    eject_with_operation: (volume: Volume, flags: MountUnmountFlags, mount_operation: MountOperation | null, cancellable: Cancellable | null, callback: AsyncReadyCallback | null) => void
    eject_with_operation_finish: (volume: Volume, result: AsyncResult) => boolean
    get_sort_key: (volume: Volume) => string | null
    get_symbolic_icon: (volume: Volume) => Icon
}

abstract class VolumeIface {

    // Own properties of Gio-2.0.Gio.VolumeIface

    static name: string
}

interface VolumeMonitorClass {

    // Own fields of Gio-2.0.Gio.VolumeMonitorClass

    parent_class: GObject.ObjectClass
    volume_added: (volume_monitor: VolumeMonitor, volume: Volume) => void
    volume_removed: (volume_monitor: VolumeMonitor, volume: Volume) => void
    volume_changed: (volume_monitor: VolumeMonitor, volume: Volume) => void
    mount_added: (volume_monitor: VolumeMonitor, mount: Mount) => void
    mount_removed: (volume_monitor: VolumeMonitor, mount: Mount) => void
    mount_pre_unmount: (volume_monitor: VolumeMonitor, mount: Mount) => void
    mount_changed: (volume_monitor: VolumeMonitor, mount: Mount) => void
    drive_connected: (volume_monitor: VolumeMonitor, drive: Drive) => void
    drive_disconnected: (volume_monitor: VolumeMonitor, drive: Drive) => void
    drive_changed: (volume_monitor: VolumeMonitor, drive: Drive) => void
    is_supported: () => boolean
    get_connected_drives: (volume_monitor: VolumeMonitor) => Drive[]
    get_volumes: (volume_monitor: VolumeMonitor) => Volume[]
    get_mounts: (volume_monitor: VolumeMonitor) => Mount[]
    get_volume_for_uuid: (volume_monitor: VolumeMonitor, uuid: string) => Volume | null
    get_mount_for_uuid: (volume_monitor: VolumeMonitor, uuid: string) => Mount | null
    drive_eject_button: (volume_monitor: VolumeMonitor, drive: Drive) => void
    drive_stop_button: (volume_monitor: VolumeMonitor, drive: Drive) => void
}

abstract class VolumeMonitorClass {

    // Own properties of Gio-2.0.Gio.VolumeMonitorClass

    static name: string
}

interface ZlibCompressorClass {

    // Own fields of Gio-2.0.Gio.ZlibCompressorClass

    parent_class: GObject.ObjectClass
}

abstract class ZlibCompressorClass {

    // Own properties of Gio-2.0.Gio.ZlibCompressorClass

    static name: string
}

interface ZlibDecompressorClass {

    // Own fields of Gio-2.0.Gio.ZlibDecompressorClass

    parent_class: GObject.ObjectClass
}

abstract class ZlibDecompressorClass {

    // Own properties of Gio-2.0.Gio.ZlibDecompressorClass

    static name: string
}

const __name__: string
const __version__: string
}

export default Gio;
// END