
/*
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 */

import './soup-3.0-import.d.ts';
/**
 * Soup-3.0
 */

import type Gio from './gio-2.0.js';
import type GObject from './gobject-2.0.js';
import type GLib from './glib-2.0.js';

export namespace Soup {

enum CacheType {
    SINGLE_USER,
    SHARED,
}
enum CookieJarAcceptPolicy {
    ALWAYS,
    NEVER,
    NO_THIRD_PARTY,
    GRANDFATHERED_THIRD_PARTY,
}
enum DateFormat {
    HTTP,
    COOKIE,
}
enum Encoding {
    UNRECOGNIZED,
    NONE,
    CONTENT_LENGTH,
    EOF,
    CHUNKED,
    BYTERANGES,
}
enum HTTPVersion {
    HTTP_1_0,
    HTTP_1_1,
    HTTP_2_0,
}
enum LoggerLogLevel {
    NONE,
    MINIMAL,
    HEADERS,
    BODY,
}
enum MemoryUse {
    STATIC,
    TAKE,
    COPY,
}
enum MessageHeadersType {
    REQUEST,
    RESPONSE,
    MULTIPART,
}
enum MessagePriority {
    VERY_LOW,
    LOW,
    NORMAL,
    HIGH,
    VERY_HIGH,
}
enum SameSitePolicy {
    NONE,
    LAX,
    STRICT,
}
enum SessionError {
    PARSING,
    ENCODING,
    TOO_MANY_REDIRECTS,
    TOO_MANY_RESTARTS,
    REDIRECT_NO_LOCATION,
    REDIRECT_BAD_URI,
    MESSAGE_ALREADY_IN_QUEUE,
}
enum Status {
    NONE,
    CONTINUE,
    SWITCHING_PROTOCOLS,
    PROCESSING,
    OK,
    CREATED,
    ACCEPTED,
    NON_AUTHORITATIVE,
    NO_CONTENT,
    RESET_CONTENT,
    PARTIAL_CONTENT,
    MULTI_STATUS,
    MULTIPLE_CHOICES,
    MOVED_PERMANENTLY,
    FOUND,
    MOVED_TEMPORARILY,
    SEE_OTHER,
    NOT_MODIFIED,
    USE_PROXY,
    NOT_APPEARING_IN_THIS_PROTOCOL,
    TEMPORARY_REDIRECT,
    PERMANENT_REDIRECT,
    BAD_REQUEST,
    UNAUTHORIZED,
    PAYMENT_REQUIRED,
    FORBIDDEN,
    NOT_FOUND,
    METHOD_NOT_ALLOWED,
    NOT_ACCEPTABLE,
    PROXY_AUTHENTICATION_REQUIRED,
    PROXY_UNAUTHORIZED,
    REQUEST_TIMEOUT,
    CONFLICT,
    GONE,
    LENGTH_REQUIRED,
    PRECONDITION_FAILED,
    REQUEST_ENTITY_TOO_LARGE,
    REQUEST_URI_TOO_LONG,
    UNSUPPORTED_MEDIA_TYPE,
    REQUESTED_RANGE_NOT_SATISFIABLE,
    INVALID_RANGE,
    EXPECTATION_FAILED,
    MISDIRECTED_REQUEST,
    UNPROCESSABLE_ENTITY,
    LOCKED,
    FAILED_DEPENDENCY,
    INTERNAL_SERVER_ERROR,
    NOT_IMPLEMENTED,
    BAD_GATEWAY,
    SERVICE_UNAVAILABLE,
    GATEWAY_TIMEOUT,
    HTTP_VERSION_NOT_SUPPORTED,
    INSUFFICIENT_STORAGE,
    NOT_EXTENDED,
}
enum TLDError {
    INVALID_HOSTNAME,
    IS_IP_ADDRESS,
    NOT_ENOUGH_DOMAINS,
    NO_BASE_DOMAIN,
    NO_PSL_DATA,
}
enum URIComponent {
    NONE,
    SCHEME,
    USER,
    PASSWORD,
    AUTH_PARAMS,
    HOST,
    PORT,
    PATH,
    QUERY,
    FRAGMENT,
}
enum WebsocketCloseCode {
    NORMAL,
    GOING_AWAY,
    PROTOCOL_ERROR,
    UNSUPPORTED_DATA,
    NO_STATUS,
    ABNORMAL,
    BAD_DATA,
    POLICY_VIOLATION,
    TOO_BIG,
    NO_EXTENSION,
    SERVER_ERROR,
    TLS_HANDSHAKE,
}
enum WebsocketConnectionType {
    UNKNOWN,
    CLIENT,
    SERVER,
}
enum WebsocketDataType {
    TEXT,
    BINARY,
}
enum WebsocketError {
    FAILED,
    NOT_WEBSOCKET,
    BAD_HANDSHAKE,
    BAD_ORIGIN,
}
enum WebsocketState {
    OPEN,
    CLOSING,
    CLOSED,
}
enum Cacheability {
    CACHEABLE,
    UNCACHEABLE,
    INVALIDATES,
    VALIDATES,
}
enum Expectation {
    UNRECOGNIZED,
    CONTINUE,
}
enum MessageFlags {
    NO_REDIRECT,
    NEW_CONNECTION,
    IDEMPOTENT,
    DO_NOT_USE_AUTH_CACHE,
    COLLECT_METRICS,
}
enum ServerListenOptions {
    HTTPS,
    IPV4_ONLY,
    IPV6_ONLY,
}
const COOKIE_MAX_AGE_ONE_DAY: number
const COOKIE_MAX_AGE_ONE_HOUR: number
const COOKIE_MAX_AGE_ONE_WEEK: number
const COOKIE_MAX_AGE_ONE_YEAR: number
const FORM_MIME_TYPE_MULTIPART: string
const FORM_MIME_TYPE_URLENCODED: string
const HSTS_POLICY_MAX_AGE_PAST: number
const HTTP_URI_FLAGS: number
const MAJOR_VERSION: number
const MICRO_VERSION: number
const MINOR_VERSION: number
const VERSION_MIN_REQUIRED: number
function check_version(major: number, minor: number, micro: number): boolean
function cookie_parse(header: string, origin: GLib.Uri | null): Cookie | null
function cookies_from_request(msg: Message): Cookie[]
function cookies_from_response(msg: Message): Cookie[]
function cookies_to_cookie_header(cookies: Cookie[]): string | null
function cookies_to_request(cookies: Cookie[], msg: Message): void
function cookies_to_response(cookies: Cookie[], msg: Message): void
function date_time_new_from_http_string(date_string: string): GLib.DateTime | null
function date_time_to_string(date: GLib.DateTime, format: DateFormat): string | null
function form_decode(encoded_form: string): GLib.HashTable
function form_decode_multipart(multipart: Multipart, file_control_name: string | null): [ /* returnType */ GLib.HashTable | null, /* filename */ string, /* content_type */ string, /* file */ GLib.Bytes ]
function form_encode_datalist(form_data_set: GLib.Data): string | null
function form_encode_hash(form_data_set: GLib.HashTable): string | null
function get_major_version(): number
function get_micro_version(): number
function get_minor_version(): number
function header_contains(header: string, token: string): boolean
function header_free_param_list(param_list: GLib.HashTable): void
function header_g_string_append_param(string: GLib.String, name: string, value: string): void
function header_g_string_append_param_quoted(string: GLib.String, name: string, value: string): void
function header_parse_list(header: string): string[]
function header_parse_param_list(header: string): GLib.HashTable
function header_parse_param_list_strict(header: string): GLib.HashTable | null
function header_parse_quality_list(header: string): [ /* returnType */ string[], /* unacceptable */ string[] ]
function header_parse_semi_param_list(header: string): GLib.HashTable
function header_parse_semi_param_list_strict(header: string): GLib.HashTable | null
function headers_parse(str: string, len: number, dest: MessageHeaders): boolean
function headers_parse_request(str: string, len: number, req_headers: MessageHeaders): [ /* returnType */ number, /* req_method */ string, /* req_path */ string, /* ver */ HTTPVersion ]
function headers_parse_response(str: string, len: number, headers: MessageHeaders): [ /* returnType */ boolean, /* ver */ HTTPVersion, /* status_code */ number, /* reason_phrase */ string ]
function headers_parse_status_line(status_line: string): [ /* returnType */ boolean, /* ver */ HTTPVersion, /* status_code */ number, /* reason_phrase */ string ]
function message_headers_iter_init(hdrs: MessageHeaders): /* iter */ MessageHeadersIter
function session_error_quark(): GLib.Quark
function status_get_phrase(status_code: number): string
function tld_domain_is_public_suffix(domain: string): boolean
function tld_error_quark(): GLib.Quark
function tld_get_base_domain(hostname: string): string
function uri_decode_data_uri(uri: string): [ /* returnType */ GLib.Bytes, /* content_type */ string | null ]
function uri_equal(uri1: GLib.Uri, uri2: GLib.Uri): boolean
function websocket_client_prepare_handshake(msg: Message, origin: string | null, protocols: string[] | null, supported_extensions: GObject.TypeClass[] | null): void
function websocket_client_verify_handshake(msg: Message, supported_extensions: GObject.TypeClass[] | null): [ /* returnType */ boolean, /* accepted_extensions */ WebsocketExtension[] ]
function websocket_error_quark(): GLib.Quark
function websocket_server_check_handshake(msg: ServerMessage, origin: string | null, protocols: string[] | null, supported_extensions: GObject.TypeClass[] | null): boolean
function websocket_server_process_handshake(msg: ServerMessage, expected_origin: string | null, protocols: string[] | null, supported_extensions: GObject.TypeClass[] | null): [ /* returnType */ boolean, /* accepted_extensions */ WebsocketExtension[] ]
interface AuthDomainBasicAuthCallback {
    (domain: AuthDomainBasic, msg: ServerMessage, username: string, password: string): boolean
}
interface AuthDomainDigestAuthCallback {
    (domain: AuthDomainDigest, msg: ServerMessage, username: string): string | null
}
interface AuthDomainFilter {
    (domain: AuthDomain, msg: ServerMessage): boolean
}
interface AuthDomainGenericAuthCallback {
    (domain: AuthDomain, msg: ServerMessage, username: string): boolean
}
interface LoggerFilter {
    (logger: Logger, msg: Message): LoggerLogLevel
}
interface LoggerPrinter {
    (logger: Logger, level: LoggerLogLevel, direction: number, data: string): void
}
interface MessageHeadersForeachFunc {
    (name: string, value: string): void
}
interface ServerCallback {
    (server: Server, msg: ServerMessage, path: string, query: GLib.HashTable | null): void
}
interface ServerWebsocketCallback {
    (server: Server, msg: ServerMessage, path: string, connection: WebsocketConnection): void
}
module SessionFeature {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface SessionFeature {

    // Class property signals of Soup-3.0.Soup.SessionFeature

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SessionFeature extends GObject.Object {

    // Own properties of Soup-3.0.Soup.SessionFeature

    static name: string
    static $gtype: GObject.GType<SessionFeature>

    // Constructors of Soup-3.0.Soup.SessionFeature

    constructor(config?: SessionFeature.ConstructorProperties) 
    _init(config?: SessionFeature.ConstructorProperties): void
}

module Auth {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Soup-3.0.Soup.Auth

        authority?: string | null
        isForProxy?: boolean | null
        realm?: string | null
    }

}

interface Auth {

    // Own properties of Soup-3.0.Soup.Auth

    authority: string | null
    readonly isAuthenticated: boolean
    readonly isCancelled: boolean
    isForProxy: boolean
    realm: string | null
    readonly schemeName: string | null

    // Own fields of Soup-3.0.Soup.Auth

    parent_instance: GObject.Object

    // Owm methods of Soup-3.0.Soup.Auth

    authenticate(username: string, password: string): void
    can_authenticate(): boolean
    cancel(): void
    get_authority(): string
    get_authorization(msg: Message): string | null
    get_info(): string | null
    get_protection_space(source_uri: GLib.Uri): string[]
    get_realm(): string
    get_scheme_name(): string
    is_authenticated(): boolean
    is_cancelled(): boolean
    is_for_proxy(): boolean
    is_ready(msg: Message): boolean
    update(msg: Message, auth_header: string): boolean

    // Own virtual methods of Soup-3.0.Soup.Auth

    vfunc_authenticate(username: string, password: string): void
    vfunc_can_authenticate(): boolean
    vfunc_get_authorization(msg: Message): string | null
    vfunc_get_protection_space(source_uri: GLib.Uri): string[]
    vfunc_is_authenticated(): boolean
    vfunc_is_ready(msg: Message): boolean
    vfunc_update(msg: Message, auth_header: GLib.HashTable): boolean

    // Class property signals of Soup-3.0.Soup.Auth

    connect(sigName: "notify::authority", callback: (($obj: Auth, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::authority", callback: (($obj: Auth, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::authority", ...args: any[]): void
    connect(sigName: "notify::is-authenticated", callback: (($obj: Auth, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-authenticated", callback: (($obj: Auth, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-authenticated", ...args: any[]): void
    connect(sigName: "notify::is-cancelled", callback: (($obj: Auth, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-cancelled", callback: (($obj: Auth, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-cancelled", ...args: any[]): void
    connect(sigName: "notify::is-for-proxy", callback: (($obj: Auth, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-for-proxy", callback: (($obj: Auth, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-for-proxy", ...args: any[]): void
    connect(sigName: "notify::realm", callback: (($obj: Auth, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::realm", callback: (($obj: Auth, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::realm", ...args: any[]): void
    connect(sigName: "notify::scheme-name", callback: (($obj: Auth, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::scheme-name", callback: (($obj: Auth, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::scheme-name", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Auth extends GObject.Object {

    // Own properties of Soup-3.0.Soup.Auth

    static name: string
    static $gtype: GObject.GType<Auth>

    // Constructors of Soup-3.0.Soup.Auth

    constructor(config?: Auth.ConstructorProperties) 
    constructor(type: GObject.GType, msg: Message, auth_header: string) 
    static new(type: GObject.GType, msg: Message, auth_header: string): Auth
    _init(config?: Auth.ConstructorProperties): void
}

module AuthBasic {

    // Constructor properties interface

    interface ConstructorProperties extends Auth.ConstructorProperties {
    }

}

interface AuthBasic {

    // Class property signals of Soup-3.0.Soup.AuthBasic

    connect(sigName: "notify::authority", callback: (($obj: AuthBasic, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::authority", callback: (($obj: AuthBasic, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::authority", ...args: any[]): void
    connect(sigName: "notify::is-authenticated", callback: (($obj: AuthBasic, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-authenticated", callback: (($obj: AuthBasic, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-authenticated", ...args: any[]): void
    connect(sigName: "notify::is-cancelled", callback: (($obj: AuthBasic, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-cancelled", callback: (($obj: AuthBasic, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-cancelled", ...args: any[]): void
    connect(sigName: "notify::is-for-proxy", callback: (($obj: AuthBasic, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-for-proxy", callback: (($obj: AuthBasic, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-for-proxy", ...args: any[]): void
    connect(sigName: "notify::realm", callback: (($obj: AuthBasic, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::realm", callback: (($obj: AuthBasic, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::realm", ...args: any[]): void
    connect(sigName: "notify::scheme-name", callback: (($obj: AuthBasic, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::scheme-name", callback: (($obj: AuthBasic, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::scheme-name", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class AuthBasic extends Auth {

    // Own properties of Soup-3.0.Soup.AuthBasic

    static name: string
    static $gtype: GObject.GType<AuthBasic>

    // Constructors of Soup-3.0.Soup.AuthBasic

    constructor(config?: AuthBasic.ConstructorProperties) 
    _init(config?: AuthBasic.ConstructorProperties): void
}

module AuthDigest {

    // Constructor properties interface

    interface ConstructorProperties extends Auth.ConstructorProperties {
    }

}

interface AuthDigest {

    // Class property signals of Soup-3.0.Soup.AuthDigest

    connect(sigName: "notify::authority", callback: (($obj: AuthDigest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::authority", callback: (($obj: AuthDigest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::authority", ...args: any[]): void
    connect(sigName: "notify::is-authenticated", callback: (($obj: AuthDigest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-authenticated", callback: (($obj: AuthDigest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-authenticated", ...args: any[]): void
    connect(sigName: "notify::is-cancelled", callback: (($obj: AuthDigest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-cancelled", callback: (($obj: AuthDigest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-cancelled", ...args: any[]): void
    connect(sigName: "notify::is-for-proxy", callback: (($obj: AuthDigest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-for-proxy", callback: (($obj: AuthDigest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-for-proxy", ...args: any[]): void
    connect(sigName: "notify::realm", callback: (($obj: AuthDigest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::realm", callback: (($obj: AuthDigest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::realm", ...args: any[]): void
    connect(sigName: "notify::scheme-name", callback: (($obj: AuthDigest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::scheme-name", callback: (($obj: AuthDigest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::scheme-name", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class AuthDigest extends Auth {

    // Own properties of Soup-3.0.Soup.AuthDigest

    static name: string
    static $gtype: GObject.GType<AuthDigest>

    // Constructors of Soup-3.0.Soup.AuthDigest

    constructor(config?: AuthDigest.ConstructorProperties) 
    _init(config?: AuthDigest.ConstructorProperties): void
}

module AuthDomain {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Soup-3.0.Soup.AuthDomain

        filter?: AuthDomainFilter | null
        filterData?: any | null
        genericAuthCallback?: AuthDomainGenericAuthCallback | null
        genericAuthData?: any | null
        proxy?: boolean | null
        realm?: string | null
    }

}

interface AuthDomain {

    // Own properties of Soup-3.0.Soup.AuthDomain

    filter: AuthDomainFilter
    filterData: any
    genericAuthCallback: AuthDomainGenericAuthCallback
    genericAuthData: any
    readonly proxy: boolean
    readonly realm: string | null

    // Own fields of Soup-3.0.Soup.AuthDomain

    parent_instance: GObject.Object

    // Owm methods of Soup-3.0.Soup.AuthDomain

    accepts(msg: ServerMessage): string | null
    add_path(path: string): void
    challenge(msg: ServerMessage): void
    check_password(msg: ServerMessage, username: string, password: string): boolean
    covers(msg: ServerMessage): boolean
    get_realm(): string
    remove_path(path: string): void
    set_filter(filter: AuthDomainFilter): void
    set_generic_auth_callback(auth_callback: AuthDomainGenericAuthCallback): void

    // Own virtual methods of Soup-3.0.Soup.AuthDomain

    vfunc_accepts(msg: ServerMessage, header: string): string | null
    vfunc_challenge(msg: ServerMessage): string | null
    vfunc_check_password(msg: ServerMessage, username: string, password: string): boolean

    // Class property signals of Soup-3.0.Soup.AuthDomain

    connect(sigName: "notify::filter", callback: (($obj: AuthDomain, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::filter", callback: (($obj: AuthDomain, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::filter", ...args: any[]): void
    connect(sigName: "notify::filter-data", callback: (($obj: AuthDomain, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::filter-data", callback: (($obj: AuthDomain, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::filter-data", ...args: any[]): void
    connect(sigName: "notify::generic-auth-callback", callback: (($obj: AuthDomain, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::generic-auth-callback", callback: (($obj: AuthDomain, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::generic-auth-callback", ...args: any[]): void
    connect(sigName: "notify::generic-auth-data", callback: (($obj: AuthDomain, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::generic-auth-data", callback: (($obj: AuthDomain, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::generic-auth-data", ...args: any[]): void
    connect(sigName: "notify::proxy", callback: (($obj: AuthDomain, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::proxy", callback: (($obj: AuthDomain, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::proxy", ...args: any[]): void
    connect(sigName: "notify::realm", callback: (($obj: AuthDomain, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::realm", callback: (($obj: AuthDomain, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::realm", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class AuthDomain extends GObject.Object {

    // Own properties of Soup-3.0.Soup.AuthDomain

    static name: string
    static $gtype: GObject.GType<AuthDomain>

    // Constructors of Soup-3.0.Soup.AuthDomain

    constructor(config?: AuthDomain.ConstructorProperties) 
    _init(config?: AuthDomain.ConstructorProperties): void
}

module AuthDomainBasic {

    // Constructor properties interface

    interface ConstructorProperties extends AuthDomain.ConstructorProperties {

        // Own constructor properties of Soup-3.0.Soup.AuthDomainBasic

        authCallback?: AuthDomainBasicAuthCallback | null
        authData?: any | null
    }

}

interface AuthDomainBasic {

    // Own properties of Soup-3.0.Soup.AuthDomainBasic

    authCallback: AuthDomainBasicAuthCallback
    authData: any

    // Owm methods of Soup-3.0.Soup.AuthDomainBasic

    set_auth_callback(callback: AuthDomainBasicAuthCallback): void

    // Class property signals of Soup-3.0.Soup.AuthDomainBasic

    connect(sigName: "notify::auth-callback", callback: (($obj: AuthDomainBasic, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::auth-callback", callback: (($obj: AuthDomainBasic, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::auth-callback", ...args: any[]): void
    connect(sigName: "notify::auth-data", callback: (($obj: AuthDomainBasic, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::auth-data", callback: (($obj: AuthDomainBasic, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::auth-data", ...args: any[]): void
    connect(sigName: "notify::filter", callback: (($obj: AuthDomainBasic, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::filter", callback: (($obj: AuthDomainBasic, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::filter", ...args: any[]): void
    connect(sigName: "notify::filter-data", callback: (($obj: AuthDomainBasic, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::filter-data", callback: (($obj: AuthDomainBasic, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::filter-data", ...args: any[]): void
    connect(sigName: "notify::generic-auth-callback", callback: (($obj: AuthDomainBasic, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::generic-auth-callback", callback: (($obj: AuthDomainBasic, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::generic-auth-callback", ...args: any[]): void
    connect(sigName: "notify::generic-auth-data", callback: (($obj: AuthDomainBasic, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::generic-auth-data", callback: (($obj: AuthDomainBasic, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::generic-auth-data", ...args: any[]): void
    connect(sigName: "notify::proxy", callback: (($obj: AuthDomainBasic, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::proxy", callback: (($obj: AuthDomainBasic, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::proxy", ...args: any[]): void
    connect(sigName: "notify::realm", callback: (($obj: AuthDomainBasic, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::realm", callback: (($obj: AuthDomainBasic, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::realm", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class AuthDomainBasic extends AuthDomain {

    // Own properties of Soup-3.0.Soup.AuthDomainBasic

    static name: string
    static $gtype: GObject.GType<AuthDomainBasic>

    // Constructors of Soup-3.0.Soup.AuthDomainBasic

    constructor(config?: AuthDomainBasic.ConstructorProperties) 
    _init(config?: AuthDomainBasic.ConstructorProperties): void
}

module AuthDomainDigest {

    // Constructor properties interface

    interface ConstructorProperties extends AuthDomain.ConstructorProperties {

        // Own constructor properties of Soup-3.0.Soup.AuthDomainDigest

        authCallback?: AuthDomainDigestAuthCallback | null
        authData?: any | null
    }

}

interface AuthDomainDigest {

    // Own properties of Soup-3.0.Soup.AuthDomainDigest

    authCallback: AuthDomainDigestAuthCallback
    authData: any

    // Owm methods of Soup-3.0.Soup.AuthDomainDigest

    set_auth_callback(callback: AuthDomainDigestAuthCallback): void

    // Class property signals of Soup-3.0.Soup.AuthDomainDigest

    connect(sigName: "notify::auth-callback", callback: (($obj: AuthDomainDigest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::auth-callback", callback: (($obj: AuthDomainDigest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::auth-callback", ...args: any[]): void
    connect(sigName: "notify::auth-data", callback: (($obj: AuthDomainDigest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::auth-data", callback: (($obj: AuthDomainDigest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::auth-data", ...args: any[]): void
    connect(sigName: "notify::filter", callback: (($obj: AuthDomainDigest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::filter", callback: (($obj: AuthDomainDigest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::filter", ...args: any[]): void
    connect(sigName: "notify::filter-data", callback: (($obj: AuthDomainDigest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::filter-data", callback: (($obj: AuthDomainDigest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::filter-data", ...args: any[]): void
    connect(sigName: "notify::generic-auth-callback", callback: (($obj: AuthDomainDigest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::generic-auth-callback", callback: (($obj: AuthDomainDigest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::generic-auth-callback", ...args: any[]): void
    connect(sigName: "notify::generic-auth-data", callback: (($obj: AuthDomainDigest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::generic-auth-data", callback: (($obj: AuthDomainDigest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::generic-auth-data", ...args: any[]): void
    connect(sigName: "notify::proxy", callback: (($obj: AuthDomainDigest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::proxy", callback: (($obj: AuthDomainDigest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::proxy", ...args: any[]): void
    connect(sigName: "notify::realm", callback: (($obj: AuthDomainDigest, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::realm", callback: (($obj: AuthDomainDigest, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::realm", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class AuthDomainDigest extends AuthDomain {

    // Own properties of Soup-3.0.Soup.AuthDomainDigest

    static name: string
    static $gtype: GObject.GType<AuthDomainDigest>

    // Constructors of Soup-3.0.Soup.AuthDomainDigest

    constructor(config?: AuthDomainDigest.ConstructorProperties) 
    _init(config?: AuthDomainDigest.ConstructorProperties): void
    static encode_password(username: string, realm: string, password: string): string | null
}

module AuthManager {

    // Constructor properties interface

    interface ConstructorProperties extends SessionFeature.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface AuthManager extends SessionFeature {

    // Owm methods of Soup-3.0.Soup.AuthManager

    clear_cached_credentials(): void
    use_auth(uri: GLib.Uri, auth: Auth): void

    // Class property signals of Soup-3.0.Soup.AuthManager

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class AuthManager extends GObject.Object {

    // Own properties of Soup-3.0.Soup.AuthManager

    static name: string
    static $gtype: GObject.GType<AuthManager>

    // Constructors of Soup-3.0.Soup.AuthManager

    constructor(config?: AuthManager.ConstructorProperties) 
    _init(config?: AuthManager.ConstructorProperties): void
}

module AuthNTLM {

    // Constructor properties interface

    interface ConstructorProperties extends Auth.ConstructorProperties {
    }

}

interface AuthNTLM {

    // Class property signals of Soup-3.0.Soup.AuthNTLM

    connect(sigName: "notify::authority", callback: (($obj: AuthNTLM, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::authority", callback: (($obj: AuthNTLM, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::authority", ...args: any[]): void
    connect(sigName: "notify::is-authenticated", callback: (($obj: AuthNTLM, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-authenticated", callback: (($obj: AuthNTLM, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-authenticated", ...args: any[]): void
    connect(sigName: "notify::is-cancelled", callback: (($obj: AuthNTLM, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-cancelled", callback: (($obj: AuthNTLM, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-cancelled", ...args: any[]): void
    connect(sigName: "notify::is-for-proxy", callback: (($obj: AuthNTLM, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-for-proxy", callback: (($obj: AuthNTLM, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-for-proxy", ...args: any[]): void
    connect(sigName: "notify::realm", callback: (($obj: AuthNTLM, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::realm", callback: (($obj: AuthNTLM, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::realm", ...args: any[]): void
    connect(sigName: "notify::scheme-name", callback: (($obj: AuthNTLM, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::scheme-name", callback: (($obj: AuthNTLM, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::scheme-name", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class AuthNTLM extends Auth {

    // Own properties of Soup-3.0.Soup.AuthNTLM

    static name: string
    static $gtype: GObject.GType<AuthNTLM>

    // Constructors of Soup-3.0.Soup.AuthNTLM

    constructor(config?: AuthNTLM.ConstructorProperties) 
    _init(config?: AuthNTLM.ConstructorProperties): void
}

module AuthNegotiate {

    // Constructor properties interface

    interface ConstructorProperties extends Auth.ConstructorProperties {
    }

}

interface AuthNegotiate {

    // Class property signals of Soup-3.0.Soup.AuthNegotiate

    connect(sigName: "notify::authority", callback: (($obj: AuthNegotiate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::authority", callback: (($obj: AuthNegotiate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::authority", ...args: any[]): void
    connect(sigName: "notify::is-authenticated", callback: (($obj: AuthNegotiate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-authenticated", callback: (($obj: AuthNegotiate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-authenticated", ...args: any[]): void
    connect(sigName: "notify::is-cancelled", callback: (($obj: AuthNegotiate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-cancelled", callback: (($obj: AuthNegotiate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-cancelled", ...args: any[]): void
    connect(sigName: "notify::is-for-proxy", callback: (($obj: AuthNegotiate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-for-proxy", callback: (($obj: AuthNegotiate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-for-proxy", ...args: any[]): void
    connect(sigName: "notify::realm", callback: (($obj: AuthNegotiate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::realm", callback: (($obj: AuthNegotiate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::realm", ...args: any[]): void
    connect(sigName: "notify::scheme-name", callback: (($obj: AuthNegotiate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::scheme-name", callback: (($obj: AuthNegotiate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::scheme-name", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class AuthNegotiate extends Auth {

    // Own properties of Soup-3.0.Soup.AuthNegotiate

    static name: string
    static $gtype: GObject.GType<AuthNegotiate>

    // Constructors of Soup-3.0.Soup.AuthNegotiate

    constructor(config?: AuthNegotiate.ConstructorProperties) 
    _init(config?: AuthNegotiate.ConstructorProperties): void
    static supported(): boolean
}

module Cache {

    // Constructor properties interface

    interface ConstructorProperties extends SessionFeature.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Soup-3.0.Soup.Cache

        cacheDir?: string | null
        cacheType?: CacheType | null
    }

}

interface Cache extends SessionFeature {

    // Own properties of Soup-3.0.Soup.Cache

    readonly cacheDir: string | null
    readonly cacheType: CacheType

    // Own fields of Soup-3.0.Soup.Cache

    parent_instance: GObject.Object

    // Owm methods of Soup-3.0.Soup.Cache

    clear(): void
    dump(): void
    flush(): void
    get_max_size(): number
    load(): void
    set_max_size(max_size: number): void

    // Own virtual methods of Soup-3.0.Soup.Cache

    vfunc_get_cacheability(msg: Message): Cacheability

    // Class property signals of Soup-3.0.Soup.Cache

    connect(sigName: "notify::cache-dir", callback: (($obj: Cache, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::cache-dir", callback: (($obj: Cache, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::cache-dir", ...args: any[]): void
    connect(sigName: "notify::cache-type", callback: (($obj: Cache, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::cache-type", callback: (($obj: Cache, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::cache-type", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Cache extends GObject.Object {

    // Own properties of Soup-3.0.Soup.Cache

    static name: string
    static $gtype: GObject.GType<Cache>

    // Constructors of Soup-3.0.Soup.Cache

    constructor(config?: Cache.ConstructorProperties) 
    constructor(cache_dir: string | null, cache_type: CacheType) 
    static new(cache_dir: string | null, cache_type: CacheType): Cache
    _init(config?: Cache.ConstructorProperties): void
}

module ContentDecoder {

    // Constructor properties interface

    interface ConstructorProperties extends SessionFeature.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface ContentDecoder extends SessionFeature {

    // Class property signals of Soup-3.0.Soup.ContentDecoder

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ContentDecoder extends GObject.Object {

    // Own properties of Soup-3.0.Soup.ContentDecoder

    static name: string
    static $gtype: GObject.GType<ContentDecoder>

    // Constructors of Soup-3.0.Soup.ContentDecoder

    constructor(config?: ContentDecoder.ConstructorProperties) 
    _init(config?: ContentDecoder.ConstructorProperties): void
}

module ContentSniffer {

    // Constructor properties interface

    interface ConstructorProperties extends SessionFeature.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface ContentSniffer extends SessionFeature {

    // Owm methods of Soup-3.0.Soup.ContentSniffer

    sniff(msg: Message, buffer: GLib.Bytes): [ /* returnType */ string | null, /* params */ GLib.HashTable | null ]

    // Class property signals of Soup-3.0.Soup.ContentSniffer

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ContentSniffer extends GObject.Object {

    // Own properties of Soup-3.0.Soup.ContentSniffer

    static name: string
    static $gtype: GObject.GType<ContentSniffer>

    // Constructors of Soup-3.0.Soup.ContentSniffer

    constructor(config?: ContentSniffer.ConstructorProperties) 
    constructor() 
    static new(): ContentSniffer
    _init(config?: ContentSniffer.ConstructorProperties): void
}

module CookieJar {

    // Signal callback interfaces

    interface ChangedSignalCallback {
        ($obj: CookieJar, old_cookie: Cookie, new_cookie: Cookie): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends SessionFeature.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Soup-3.0.Soup.CookieJar

        acceptPolicy?: CookieJarAcceptPolicy | null
        readOnly?: boolean | null
    }

}

interface CookieJar extends SessionFeature {

    // Own properties of Soup-3.0.Soup.CookieJar

    acceptPolicy: CookieJarAcceptPolicy
    readonly readOnly: boolean

    // Own fields of Soup-3.0.Soup.CookieJar

    parent_instance: GObject.Object

    // Owm methods of Soup-3.0.Soup.CookieJar

    add_cookie(cookie: Cookie): void
    add_cookie_full(cookie: Cookie, uri: GLib.Uri | null, first_party: GLib.Uri | null): void
    add_cookie_with_first_party(first_party: GLib.Uri, cookie: Cookie): void
    all_cookies(): Cookie[]
    delete_cookie(cookie: Cookie): void
    get_accept_policy(): CookieJarAcceptPolicy
    get_cookie_list(uri: GLib.Uri, for_http: boolean): Cookie[]
    get_cookie_list_with_same_site_info(uri: GLib.Uri, top_level: GLib.Uri | null, site_for_cookies: GLib.Uri | null, for_http: boolean, is_safe_method: boolean, is_top_level_navigation: boolean): Cookie[]
    get_cookies(uri: GLib.Uri, for_http: boolean): string | null
    is_persistent(): boolean
    set_accept_policy(policy: CookieJarAcceptPolicy): void
    set_cookie(uri: GLib.Uri, cookie: string): void
    set_cookie_with_first_party(uri: GLib.Uri, first_party: GLib.Uri, cookie: string): void

    // Own virtual methods of Soup-3.0.Soup.CookieJar

    vfunc_changed(old_cookie: Cookie, new_cookie: Cookie): void
    vfunc_is_persistent(): boolean
    vfunc_save(): void

    // Own signals of Soup-3.0.Soup.CookieJar

    connect(sigName: "changed", callback: CookieJar.ChangedSignalCallback): number
    connect_after(sigName: "changed", callback: CookieJar.ChangedSignalCallback): number
    emit(sigName: "changed", old_cookie: Cookie, new_cookie: Cookie, ...args: any[]): void

    // Class property signals of Soup-3.0.Soup.CookieJar

    connect(sigName: "notify::accept-policy", callback: (($obj: CookieJar, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::accept-policy", callback: (($obj: CookieJar, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::accept-policy", ...args: any[]): void
    connect(sigName: "notify::read-only", callback: (($obj: CookieJar, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::read-only", callback: (($obj: CookieJar, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::read-only", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class CookieJar extends GObject.Object {

    // Own properties of Soup-3.0.Soup.CookieJar

    static name: string
    static $gtype: GObject.GType<CookieJar>

    // Constructors of Soup-3.0.Soup.CookieJar

    constructor(config?: CookieJar.ConstructorProperties) 
    constructor() 
    static new(): CookieJar
    _init(config?: CookieJar.ConstructorProperties): void
}

module CookieJarDB {

    // Constructor properties interface

    interface ConstructorProperties extends SessionFeature.ConstructorProperties, CookieJar.ConstructorProperties {

        // Own constructor properties of Soup-3.0.Soup.CookieJarDB

        filename?: string | null
    }

}

interface CookieJarDB extends SessionFeature {

    // Own properties of Soup-3.0.Soup.CookieJarDB

    readonly filename: string | null

    // Class property signals of Soup-3.0.Soup.CookieJarDB

    connect(sigName: "notify::filename", callback: (($obj: CookieJarDB, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::filename", callback: (($obj: CookieJarDB, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::filename", ...args: any[]): void
    connect(sigName: "notify::accept-policy", callback: (($obj: CookieJarDB, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::accept-policy", callback: (($obj: CookieJarDB, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::accept-policy", ...args: any[]): void
    connect(sigName: "notify::read-only", callback: (($obj: CookieJarDB, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::read-only", callback: (($obj: CookieJarDB, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::read-only", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class CookieJarDB extends CookieJar {

    // Own properties of Soup-3.0.Soup.CookieJarDB

    static name: string
    static $gtype: GObject.GType<CookieJarDB>

    // Constructors of Soup-3.0.Soup.CookieJarDB

    constructor(config?: CookieJarDB.ConstructorProperties) 
    constructor(filename: string, read_only: boolean) 
    static new(filename: string, read_only: boolean): CookieJarDB

    // Overloads of new

    static new(): CookieJar
    _init(config?: CookieJarDB.ConstructorProperties): void
}

module CookieJarText {

    // Constructor properties interface

    interface ConstructorProperties extends SessionFeature.ConstructorProperties, CookieJar.ConstructorProperties {

        // Own constructor properties of Soup-3.0.Soup.CookieJarText

        filename?: string | null
    }

}

interface CookieJarText extends SessionFeature {

    // Own properties of Soup-3.0.Soup.CookieJarText

    readonly filename: string | null

    // Class property signals of Soup-3.0.Soup.CookieJarText

    connect(sigName: "notify::filename", callback: (($obj: CookieJarText, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::filename", callback: (($obj: CookieJarText, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::filename", ...args: any[]): void
    connect(sigName: "notify::accept-policy", callback: (($obj: CookieJarText, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::accept-policy", callback: (($obj: CookieJarText, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::accept-policy", ...args: any[]): void
    connect(sigName: "notify::read-only", callback: (($obj: CookieJarText, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::read-only", callback: (($obj: CookieJarText, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::read-only", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class CookieJarText extends CookieJar {

    // Own properties of Soup-3.0.Soup.CookieJarText

    static name: string
    static $gtype: GObject.GType<CookieJarText>

    // Constructors of Soup-3.0.Soup.CookieJarText

    constructor(config?: CookieJarText.ConstructorProperties) 
    constructor(filename: string, read_only: boolean) 
    static new(filename: string, read_only: boolean): CookieJarText

    // Overloads of new

    static new(): CookieJar
    _init(config?: CookieJarText.ConstructorProperties): void
}

module HSTSEnforcer {

    // Signal callback interfaces

    interface ChangedSignalCallback {
        ($obj: HSTSEnforcer, old_policy: HSTSPolicy, new_policy: HSTSPolicy): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends SessionFeature.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface HSTSEnforcer extends SessionFeature {

    // Own fields of Soup-3.0.Soup.HSTSEnforcer

    parent_instance: GObject.Object

    // Owm methods of Soup-3.0.Soup.HSTSEnforcer

    get_domains(session_policies: boolean): string[]
    get_policies(session_policies: boolean): HSTSPolicy[]
    has_valid_policy(domain: string): boolean
    is_persistent(): boolean
    set_policy(policy: HSTSPolicy): void
    set_session_policy(domain: string, include_subdomains: boolean): void

    // Own virtual methods of Soup-3.0.Soup.HSTSEnforcer

    vfunc_changed(old_policy: HSTSPolicy, new_policy: HSTSPolicy): void
    vfunc_has_valid_policy(domain: string): boolean
    vfunc_is_persistent(): boolean

    // Own signals of Soup-3.0.Soup.HSTSEnforcer

    connect(sigName: "changed", callback: HSTSEnforcer.ChangedSignalCallback): number
    connect_after(sigName: "changed", callback: HSTSEnforcer.ChangedSignalCallback): number
    emit(sigName: "changed", old_policy: HSTSPolicy, new_policy: HSTSPolicy, ...args: any[]): void

    // Class property signals of Soup-3.0.Soup.HSTSEnforcer

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class HSTSEnforcer extends GObject.Object {

    // Own properties of Soup-3.0.Soup.HSTSEnforcer

    static name: string
    static $gtype: GObject.GType<HSTSEnforcer>

    // Constructors of Soup-3.0.Soup.HSTSEnforcer

    constructor(config?: HSTSEnforcer.ConstructorProperties) 
    constructor() 
    static new(): HSTSEnforcer
    _init(config?: HSTSEnforcer.ConstructorProperties): void
}

module HSTSEnforcerDB {

    // Constructor properties interface

    interface ConstructorProperties extends SessionFeature.ConstructorProperties, HSTSEnforcer.ConstructorProperties {

        // Own constructor properties of Soup-3.0.Soup.HSTSEnforcerDB

        filename?: string | null
    }

}

interface HSTSEnforcerDB extends SessionFeature {

    // Own properties of Soup-3.0.Soup.HSTSEnforcerDB

    readonly filename: string | null

    // Class property signals of Soup-3.0.Soup.HSTSEnforcerDB

    connect(sigName: "notify::filename", callback: (($obj: HSTSEnforcerDB, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::filename", callback: (($obj: HSTSEnforcerDB, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::filename", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class HSTSEnforcerDB extends HSTSEnforcer {

    // Own properties of Soup-3.0.Soup.HSTSEnforcerDB

    static name: string
    static $gtype: GObject.GType<HSTSEnforcerDB>

    // Constructors of Soup-3.0.Soup.HSTSEnforcerDB

    constructor(config?: HSTSEnforcerDB.ConstructorProperties) 
    constructor(filename: string) 
    static new(filename: string): HSTSEnforcerDB

    // Overloads of new

    static new(): HSTSEnforcer
    _init(config?: HSTSEnforcerDB.ConstructorProperties): void
}

module Logger {

    // Constructor properties interface

    interface ConstructorProperties extends SessionFeature.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of Soup-3.0.Soup.Logger

        level?: LoggerLogLevel | null
        maxBodySize?: number | null
    }

}

interface Logger extends SessionFeature {

    // Own properties of Soup-3.0.Soup.Logger

    level: LoggerLogLevel
    maxBodySize: number

    // Owm methods of Soup-3.0.Soup.Logger

    get_max_body_size(): number
    set_max_body_size(max_body_size: number): void
    set_printer(printer: LoggerPrinter): void
    set_request_filter(request_filter: LoggerFilter): void
    set_response_filter(response_filter: LoggerFilter): void

    // Class property signals of Soup-3.0.Soup.Logger

    connect(sigName: "notify::level", callback: (($obj: Logger, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::level", callback: (($obj: Logger, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::level", ...args: any[]): void
    connect(sigName: "notify::max-body-size", callback: (($obj: Logger, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-body-size", callback: (($obj: Logger, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-body-size", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Logger extends GObject.Object {

    // Own properties of Soup-3.0.Soup.Logger

    static name: string
    static $gtype: GObject.GType<Logger>

    // Constructors of Soup-3.0.Soup.Logger

    constructor(config?: Logger.ConstructorProperties) 
    constructor(level: LoggerLogLevel) 
    static new(level: LoggerLogLevel): Logger
    _init(config?: Logger.ConstructorProperties): void
}

module Message {

    // Signal callback interfaces

    interface AcceptCertificateSignalCallback {
        ($obj: Message, tls_peer_certificate: Gio.TlsCertificate, tls_peer_errors: Gio.TlsCertificateFlags): boolean
    }

    interface AuthenticateSignalCallback {
        ($obj: Message, auth: Auth, retrying: boolean): boolean
    }

    interface ContentSniffedSignalCallback {
        ($obj: Message, type: string | null, params: GLib.HashTable): void
    }

    interface FinishedSignalCallback {
        ($obj: Message): void
    }

    interface GotBodySignalCallback {
        ($obj: Message): void
    }

    interface GotHeadersSignalCallback {
        ($obj: Message): void
    }

    interface GotInformationalSignalCallback {
        ($obj: Message): void
    }

    interface HstsEnforcedSignalCallback {
        ($obj: Message): void
    }

    interface NetworkEventSignalCallback {
        ($obj: Message, event: Gio.SocketClientEvent, connection: Gio.IOStream): void
    }

    interface RequestCertificateSignalCallback {
        ($obj: Message, tls_connection: Gio.TlsClientConnection): boolean
    }

    interface RequestCertificatePasswordSignalCallback {
        ($obj: Message, tls_password: Gio.TlsPassword): boolean
    }

    interface RestartedSignalCallback {
        ($obj: Message): void
    }

    interface StartingSignalCallback {
        ($obj: Message): void
    }

    interface WroteBodySignalCallback {
        ($obj: Message): void
    }

    interface WroteBodyDataSignalCallback {
        ($obj: Message, chunk_size: number): void
    }

    interface WroteHeadersSignalCallback {
        ($obj: Message): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Soup-3.0.Soup.Message

        firstParty?: GLib.Uri | null
        flags?: MessageFlags | null
        isOptionsPing?: boolean | null
        isTopLevelNavigation?: boolean | null
        method?: string | null
        priority?: MessagePriority | null
        siteForCookies?: GLib.Uri | null
        uri?: GLib.Uri | null
    }

}

interface Message {

    // Own properties of Soup-3.0.Soup.Message

    firstParty: GLib.Uri
    flags: MessageFlags
    readonly httpVersion: HTTPVersion
    isOptionsPing: boolean
    isTopLevelNavigation: boolean
    method: string | null
    priority: MessagePriority
    readonly reasonPhrase: string | null
    readonly remoteAddress: Gio.SocketAddress
    readonly requestHeaders: MessageHeaders
    readonly responseHeaders: MessageHeaders
    siteForCookies: GLib.Uri
    readonly statusCode: number
    readonly tlsCiphersuiteName: string | null
    readonly tlsPeerCertificate: Gio.TlsCertificate
    readonly tlsPeerCertificateErrors: Gio.TlsCertificateFlags
    readonly tlsProtocolVersion: Gio.TlsProtocolVersion
    uri: GLib.Uri

    // Owm methods of Soup-3.0.Soup.Message

    add_flags(flags: MessageFlags): void
    disable_feature(feature_type: GObject.GType): void
    get_connection_id(): number
    get_first_party(): GLib.Uri
    get_flags(): MessageFlags
    get_http_version(): HTTPVersion
    get_is_options_ping(): boolean
    get_is_top_level_navigation(): boolean
    get_method(): string
    get_metrics(): MessageMetrics | null
    get_priority(): MessagePriority
    get_reason_phrase(): string | null
    get_remote_address(): Gio.SocketAddress | null
    get_request_headers(): MessageHeaders
    get_response_headers(): MessageHeaders
    get_site_for_cookies(): GLib.Uri
    get_status(): Status
    get_tls_ciphersuite_name(): string
    get_tls_peer_certificate(): Gio.TlsCertificate | null
    get_tls_peer_certificate_errors(): Gio.TlsCertificateFlags
    get_tls_protocol_version(): Gio.TlsProtocolVersion
    get_uri(): GLib.Uri
    is_feature_disabled(feature_type: GObject.GType): boolean
    is_keepalive(): boolean
    query_flags(flags: MessageFlags): boolean
    remove_flags(flags: MessageFlags): void
    set_first_party(first_party: GLib.Uri): void
    set_flags(flags: MessageFlags): void
    set_is_options_ping(is_options_ping: boolean): void
    set_is_top_level_navigation(is_top_level_navigation: boolean): void
    set_method(method: string): void
    set_priority(priority: MessagePriority): void
    set_request_body(content_type: string | null, stream: Gio.InputStream | null, content_length: number): void
    set_request_body_from_bytes(content_type: string | null, bytes: GLib.Bytes | null): void
    set_site_for_cookies(site_for_cookies: GLib.Uri | null): void
    set_tls_client_certificate(certificate: Gio.TlsCertificate | null): void
    set_uri(uri: GLib.Uri): void
    tls_client_certificate_password_request_complete(): void

    // Own signals of Soup-3.0.Soup.Message

    connect(sigName: "accept-certificate", callback: Message.AcceptCertificateSignalCallback): number
    connect_after(sigName: "accept-certificate", callback: Message.AcceptCertificateSignalCallback): number
    emit(sigName: "accept-certificate", tls_peer_certificate: Gio.TlsCertificate, tls_peer_errors: Gio.TlsCertificateFlags, ...args: any[]): void
    connect(sigName: "authenticate", callback: Message.AuthenticateSignalCallback): number
    connect_after(sigName: "authenticate", callback: Message.AuthenticateSignalCallback): number
    emit(sigName: "authenticate", auth: Auth, retrying: boolean, ...args: any[]): void
    connect(sigName: "content-sniffed", callback: Message.ContentSniffedSignalCallback): number
    connect_after(sigName: "content-sniffed", callback: Message.ContentSniffedSignalCallback): number
    emit(sigName: "content-sniffed", type: string | null, params: GLib.HashTable, ...args: any[]): void
    connect(sigName: "finished", callback: Message.FinishedSignalCallback): number
    connect_after(sigName: "finished", callback: Message.FinishedSignalCallback): number
    emit(sigName: "finished", ...args: any[]): void
    connect(sigName: "got-body", callback: Message.GotBodySignalCallback): number
    connect_after(sigName: "got-body", callback: Message.GotBodySignalCallback): number
    emit(sigName: "got-body", ...args: any[]): void
    connect(sigName: "got-headers", callback: Message.GotHeadersSignalCallback): number
    connect_after(sigName: "got-headers", callback: Message.GotHeadersSignalCallback): number
    emit(sigName: "got-headers", ...args: any[]): void
    connect(sigName: "got-informational", callback: Message.GotInformationalSignalCallback): number
    connect_after(sigName: "got-informational", callback: Message.GotInformationalSignalCallback): number
    emit(sigName: "got-informational", ...args: any[]): void
    connect(sigName: "hsts-enforced", callback: Message.HstsEnforcedSignalCallback): number
    connect_after(sigName: "hsts-enforced", callback: Message.HstsEnforcedSignalCallback): number
    emit(sigName: "hsts-enforced", ...args: any[]): void
    connect(sigName: "network-event", callback: Message.NetworkEventSignalCallback): number
    connect_after(sigName: "network-event", callback: Message.NetworkEventSignalCallback): number
    emit(sigName: "network-event", event: Gio.SocketClientEvent, connection: Gio.IOStream, ...args: any[]): void
    connect(sigName: "request-certificate", callback: Message.RequestCertificateSignalCallback): number
    connect_after(sigName: "request-certificate", callback: Message.RequestCertificateSignalCallback): number
    emit(sigName: "request-certificate", tls_connection: Gio.TlsClientConnection, ...args: any[]): void
    connect(sigName: "request-certificate-password", callback: Message.RequestCertificatePasswordSignalCallback): number
    connect_after(sigName: "request-certificate-password", callback: Message.RequestCertificatePasswordSignalCallback): number
    emit(sigName: "request-certificate-password", tls_password: Gio.TlsPassword, ...args: any[]): void
    connect(sigName: "restarted", callback: Message.RestartedSignalCallback): number
    connect_after(sigName: "restarted", callback: Message.RestartedSignalCallback): number
    emit(sigName: "restarted", ...args: any[]): void
    connect(sigName: "starting", callback: Message.StartingSignalCallback): number
    connect_after(sigName: "starting", callback: Message.StartingSignalCallback): number
    emit(sigName: "starting", ...args: any[]): void
    connect(sigName: "wrote-body", callback: Message.WroteBodySignalCallback): number
    connect_after(sigName: "wrote-body", callback: Message.WroteBodySignalCallback): number
    emit(sigName: "wrote-body", ...args: any[]): void
    connect(sigName: "wrote-body-data", callback: Message.WroteBodyDataSignalCallback): number
    connect_after(sigName: "wrote-body-data", callback: Message.WroteBodyDataSignalCallback): number
    emit(sigName: "wrote-body-data", chunk_size: number, ...args: any[]): void
    connect(sigName: "wrote-headers", callback: Message.WroteHeadersSignalCallback): number
    connect_after(sigName: "wrote-headers", callback: Message.WroteHeadersSignalCallback): number
    emit(sigName: "wrote-headers", ...args: any[]): void

    // Class property signals of Soup-3.0.Soup.Message

    connect(sigName: "notify::first-party", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::first-party", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::first-party", ...args: any[]): void
    connect(sigName: "notify::flags", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::flags", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::flags", ...args: any[]): void
    connect(sigName: "notify::http-version", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::http-version", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::http-version", ...args: any[]): void
    connect(sigName: "notify::is-options-ping", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-options-ping", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-options-ping", ...args: any[]): void
    connect(sigName: "notify::is-top-level-navigation", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-top-level-navigation", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-top-level-navigation", ...args: any[]): void
    connect(sigName: "notify::method", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::method", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::method", ...args: any[]): void
    connect(sigName: "notify::priority", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::priority", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::priority", ...args: any[]): void
    connect(sigName: "notify::reason-phrase", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::reason-phrase", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::reason-phrase", ...args: any[]): void
    connect(sigName: "notify::remote-address", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::remote-address", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::remote-address", ...args: any[]): void
    connect(sigName: "notify::request-headers", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::request-headers", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::request-headers", ...args: any[]): void
    connect(sigName: "notify::response-headers", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::response-headers", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::response-headers", ...args: any[]): void
    connect(sigName: "notify::site-for-cookies", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::site-for-cookies", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::site-for-cookies", ...args: any[]): void
    connect(sigName: "notify::status-code", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::status-code", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::status-code", ...args: any[]): void
    connect(sigName: "notify::tls-ciphersuite-name", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tls-ciphersuite-name", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tls-ciphersuite-name", ...args: any[]): void
    connect(sigName: "notify::tls-peer-certificate", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tls-peer-certificate", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tls-peer-certificate", ...args: any[]): void
    connect(sigName: "notify::tls-peer-certificate-errors", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tls-peer-certificate-errors", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tls-peer-certificate-errors", ...args: any[]): void
    connect(sigName: "notify::tls-protocol-version", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tls-protocol-version", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tls-protocol-version", ...args: any[]): void
    connect(sigName: "notify::uri", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::uri", callback: (($obj: Message, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::uri", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Message extends GObject.Object {

    // Own properties of Soup-3.0.Soup.Message

    static name: string
    static $gtype: GObject.GType<Message>

    // Constructors of Soup-3.0.Soup.Message

    constructor(config?: Message.ConstructorProperties) 
    constructor(method: string, uri_string: string) 
    static new(method: string, uri_string: string): Message
    static new_from_encoded_form(method: string, uri_string: string, encoded_form: string | null): Message
    static new_from_multipart(uri_string: string, multipart: Multipart): Message
    static new_from_uri(method: string, uri: GLib.Uri): Message
    static new_options_ping(base_uri: GLib.Uri): Message
    _init(config?: Message.ConstructorProperties): void
}

module MultipartInputStream {

    // Constructor properties interface

    interface ConstructorProperties extends Gio.PollableInputStream.ConstructorProperties, Gio.FilterInputStream.ConstructorProperties {

        // Own constructor properties of Soup-3.0.Soup.MultipartInputStream

        message?: Message | null
    }

}

interface MultipartInputStream extends Gio.PollableInputStream {

    // Own properties of Soup-3.0.Soup.MultipartInputStream

    readonly message: Message

    // Conflicting properties

    parent_instance: Gio.InputStream & GObject.Object & GObject.Object

    // Owm methods of Soup-3.0.Soup.MultipartInputStream

    get_headers(): MessageHeaders | null
    next_part(cancellable: Gio.Cancellable | null): Gio.InputStream | null
    next_part_async(io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void

    // Overloads of next_part_async

    next_part_async(io_priority: number, cancellable: Gio.Cancellable | null): globalThis.Promise<Gio.InputStream | null>
    next_part_finish(result: Gio.AsyncResult): Gio.InputStream | null

    // Class property signals of Soup-3.0.Soup.MultipartInputStream

    connect(sigName: "notify::message", callback: (($obj: MultipartInputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::message", callback: (($obj: MultipartInputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::message", ...args: any[]): void
    connect(sigName: "notify::base-stream", callback: (($obj: MultipartInputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::base-stream", callback: (($obj: MultipartInputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-stream", ...args: any[]): void
    connect(sigName: "notify::close-base-stream", callback: (($obj: MultipartInputStream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::close-base-stream", callback: (($obj: MultipartInputStream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::close-base-stream", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class MultipartInputStream extends Gio.FilterInputStream {

    // Own properties of Soup-3.0.Soup.MultipartInputStream

    static name: string
    static $gtype: GObject.GType<MultipartInputStream>

    // Constructors of Soup-3.0.Soup.MultipartInputStream

    constructor(config?: MultipartInputStream.ConstructorProperties) 
    constructor(msg: Message, base_stream: Gio.InputStream) 
    static new(msg: Message, base_stream: Gio.InputStream): MultipartInputStream
    _init(config?: MultipartInputStream.ConstructorProperties): void
}

module Server {

    // Signal callback interfaces

    interface RequestAbortedSignalCallback {
        ($obj: Server, message: ServerMessage): void
    }

    interface RequestFinishedSignalCallback {
        ($obj: Server, message: ServerMessage): void
    }

    interface RequestReadSignalCallback {
        ($obj: Server, message: ServerMessage): void
    }

    interface RequestStartedSignalCallback {
        ($obj: Server, message: ServerMessage): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Soup-3.0.Soup.Server

        rawPaths?: boolean | null
        serverHeader?: string | null
        tlsAuthMode?: Gio.TlsAuthenticationMode | null
        tlsCertificate?: Gio.TlsCertificate | null
        tlsDatabase?: Gio.TlsDatabase | null
    }

}

interface Server {

    // Own properties of Soup-3.0.Soup.Server

    readonly rawPaths: boolean
    serverHeader: string | null
    tlsAuthMode: Gio.TlsAuthenticationMode
    tlsCertificate: Gio.TlsCertificate
    tlsDatabase: Gio.TlsDatabase

    // Own fields of Soup-3.0.Soup.Server

    parent_instance: GObject.Object

    // Owm methods of Soup-3.0.Soup.Server

    accept_iostream(stream: Gio.IOStream, local_addr: Gio.SocketAddress | null, remote_addr: Gio.SocketAddress | null): boolean
    add_auth_domain(auth_domain: AuthDomain): void
    add_early_handler(path: string | null, callback: ServerCallback): void
    add_handler(path: string | null, callback: ServerCallback): void
    add_websocket_extension(extension_type: GObject.GType): void
    add_websocket_handler(path: string | null, origin: string | null, protocols: string[] | null, callback: ServerWebsocketCallback): void
    disconnect(): void
    get_listeners(): Gio.Socket[]
    get_tls_auth_mode(): Gio.TlsAuthenticationMode
    get_tls_certificate(): Gio.TlsCertificate | null
    get_tls_database(): Gio.TlsDatabase | null
    get_uris(): GLib.Uri[]
    is_https(): boolean
    listen(address: Gio.SocketAddress, options: ServerListenOptions): boolean
    listen_all(port: number, options: ServerListenOptions): boolean
    listen_local(port: number, options: ServerListenOptions): boolean
    listen_socket(socket: Gio.Socket, options: ServerListenOptions): boolean
    pause_message(msg: ServerMessage): void
    remove_auth_domain(auth_domain: AuthDomain): void
    remove_handler(path: string): void
    remove_websocket_extension(extension_type: GObject.GType): void
    set_tls_auth_mode(mode: Gio.TlsAuthenticationMode): void
    set_tls_certificate(certificate: Gio.TlsCertificate): void
    set_tls_database(tls_database: Gio.TlsDatabase): void
    unpause_message(msg: ServerMessage): void

    // Own virtual methods of Soup-3.0.Soup.Server

    vfunc_request_aborted(msg: ServerMessage): void
    vfunc_request_finished(msg: ServerMessage): void
    vfunc_request_read(msg: ServerMessage): void
    vfunc_request_started(msg: ServerMessage): void

    // Own signals of Soup-3.0.Soup.Server

    connect(sigName: "request-aborted", callback: Server.RequestAbortedSignalCallback): number
    connect_after(sigName: "request-aborted", callback: Server.RequestAbortedSignalCallback): number
    emit(sigName: "request-aborted", message: ServerMessage, ...args: any[]): void
    connect(sigName: "request-finished", callback: Server.RequestFinishedSignalCallback): number
    connect_after(sigName: "request-finished", callback: Server.RequestFinishedSignalCallback): number
    emit(sigName: "request-finished", message: ServerMessage, ...args: any[]): void
    connect(sigName: "request-read", callback: Server.RequestReadSignalCallback): number
    connect_after(sigName: "request-read", callback: Server.RequestReadSignalCallback): number
    emit(sigName: "request-read", message: ServerMessage, ...args: any[]): void
    connect(sigName: "request-started", callback: Server.RequestStartedSignalCallback): number
    connect_after(sigName: "request-started", callback: Server.RequestStartedSignalCallback): number
    emit(sigName: "request-started", message: ServerMessage, ...args: any[]): void

    // Class property signals of Soup-3.0.Soup.Server

    connect(sigName: "notify::raw-paths", callback: (($obj: Server, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::raw-paths", callback: (($obj: Server, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::raw-paths", ...args: any[]): void
    connect(sigName: "notify::server-header", callback: (($obj: Server, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::server-header", callback: (($obj: Server, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::server-header", ...args: any[]): void
    connect(sigName: "notify::tls-auth-mode", callback: (($obj: Server, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tls-auth-mode", callback: (($obj: Server, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tls-auth-mode", ...args: any[]): void
    connect(sigName: "notify::tls-certificate", callback: (($obj: Server, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tls-certificate", callback: (($obj: Server, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tls-certificate", ...args: any[]): void
    connect(sigName: "notify::tls-database", callback: (($obj: Server, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tls-database", callback: (($obj: Server, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tls-database", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Server extends GObject.Object {

    // Own properties of Soup-3.0.Soup.Server

    static name: string
    static $gtype: GObject.GType<Server>

    // Constructors of Soup-3.0.Soup.Server

    constructor(config?: Server.ConstructorProperties) 
    _init(config?: Server.ConstructorProperties): void
}

module ServerMessage {

    // Signal callback interfaces

    interface AcceptCertificateSignalCallback {
        ($obj: ServerMessage, tls_peer_certificate: Gio.TlsCertificate, tls_peer_errors: Gio.TlsCertificateFlags): boolean
    }

    interface ConnectedSignalCallback {
        ($obj: ServerMessage): void
    }

    interface DisconnectedSignalCallback {
        ($obj: ServerMessage): void
    }

    interface FinishedSignalCallback {
        ($obj: ServerMessage): void
    }

    interface GotBodySignalCallback {
        ($obj: ServerMessage): void
    }

    interface GotChunkSignalCallback {
        ($obj: ServerMessage, chunk: GLib.Bytes): void
    }

    interface GotHeadersSignalCallback {
        ($obj: ServerMessage): void
    }

    interface WroteBodySignalCallback {
        ($obj: ServerMessage): void
    }

    interface WroteBodyDataSignalCallback {
        ($obj: ServerMessage, chunk_size: number): void
    }

    interface WroteChunkSignalCallback {
        ($obj: ServerMessage): void
    }

    interface WroteHeadersSignalCallback {
        ($obj: ServerMessage): void
    }

    interface WroteInformationalSignalCallback {
        ($obj: ServerMessage): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface ServerMessage {

    // Own properties of Soup-3.0.Soup.ServerMessage

    readonly tlsPeerCertificate: Gio.TlsCertificate
    readonly tlsPeerCertificateErrors: Gio.TlsCertificateFlags

    // Owm methods of Soup-3.0.Soup.ServerMessage

    get_http_version(): HTTPVersion
    get_local_address(): Gio.SocketAddress | null
    get_method(): string
    get_reason_phrase(): string | null
    get_remote_address(): Gio.SocketAddress | null
    get_remote_host(): string | null
    get_request_body(): MessageBody
    get_request_headers(): MessageHeaders
    get_response_body(): MessageBody
    get_response_headers(): MessageHeaders
    get_socket(): Gio.Socket | null
    get_status(): number
    get_tls_peer_certificate(): Gio.TlsCertificate | null
    get_tls_peer_certificate_errors(): Gio.TlsCertificateFlags
    get_uri(): GLib.Uri
    is_options_ping(): boolean
    pause(): void
    set_http_version(version: HTTPVersion): void
    set_redirect(status_code: number, redirect_uri: string): void
    set_response(content_type: string | null, resp_use: MemoryUse, resp_body: Uint8Array | null): void
    set_status(status_code: number, reason_phrase: string | null): void
    steal_connection(): Gio.IOStream
    unpause(): void

    // Own signals of Soup-3.0.Soup.ServerMessage

    connect(sigName: "accept-certificate", callback: ServerMessage.AcceptCertificateSignalCallback): number
    connect_after(sigName: "accept-certificate", callback: ServerMessage.AcceptCertificateSignalCallback): number
    emit(sigName: "accept-certificate", tls_peer_certificate: Gio.TlsCertificate, tls_peer_errors: Gio.TlsCertificateFlags, ...args: any[]): void
    connect(sigName: "connected", callback: ServerMessage.ConnectedSignalCallback): number
    connect_after(sigName: "connected", callback: ServerMessage.ConnectedSignalCallback): number
    emit(sigName: "connected", ...args: any[]): void
    connect(sigName: "disconnected", callback: ServerMessage.DisconnectedSignalCallback): number
    connect_after(sigName: "disconnected", callback: ServerMessage.DisconnectedSignalCallback): number
    emit(sigName: "disconnected", ...args: any[]): void
    connect(sigName: "finished", callback: ServerMessage.FinishedSignalCallback): number
    connect_after(sigName: "finished", callback: ServerMessage.FinishedSignalCallback): number
    emit(sigName: "finished", ...args: any[]): void
    connect(sigName: "got-body", callback: ServerMessage.GotBodySignalCallback): number
    connect_after(sigName: "got-body", callback: ServerMessage.GotBodySignalCallback): number
    emit(sigName: "got-body", ...args: any[]): void
    connect(sigName: "got-chunk", callback: ServerMessage.GotChunkSignalCallback): number
    connect_after(sigName: "got-chunk", callback: ServerMessage.GotChunkSignalCallback): number
    emit(sigName: "got-chunk", chunk: GLib.Bytes, ...args: any[]): void
    connect(sigName: "got-headers", callback: ServerMessage.GotHeadersSignalCallback): number
    connect_after(sigName: "got-headers", callback: ServerMessage.GotHeadersSignalCallback): number
    emit(sigName: "got-headers", ...args: any[]): void
    connect(sigName: "wrote-body", callback: ServerMessage.WroteBodySignalCallback): number
    connect_after(sigName: "wrote-body", callback: ServerMessage.WroteBodySignalCallback): number
    emit(sigName: "wrote-body", ...args: any[]): void
    connect(sigName: "wrote-body-data", callback: ServerMessage.WroteBodyDataSignalCallback): number
    connect_after(sigName: "wrote-body-data", callback: ServerMessage.WroteBodyDataSignalCallback): number
    emit(sigName: "wrote-body-data", chunk_size: number, ...args: any[]): void
    connect(sigName: "wrote-chunk", callback: ServerMessage.WroteChunkSignalCallback): number
    connect_after(sigName: "wrote-chunk", callback: ServerMessage.WroteChunkSignalCallback): number
    emit(sigName: "wrote-chunk", ...args: any[]): void
    connect(sigName: "wrote-headers", callback: ServerMessage.WroteHeadersSignalCallback): number
    connect_after(sigName: "wrote-headers", callback: ServerMessage.WroteHeadersSignalCallback): number
    emit(sigName: "wrote-headers", ...args: any[]): void
    connect(sigName: "wrote-informational", callback: ServerMessage.WroteInformationalSignalCallback): number
    connect_after(sigName: "wrote-informational", callback: ServerMessage.WroteInformationalSignalCallback): number
    emit(sigName: "wrote-informational", ...args: any[]): void

    // Class property signals of Soup-3.0.Soup.ServerMessage

    connect(sigName: "notify::tls-peer-certificate", callback: (($obj: ServerMessage, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tls-peer-certificate", callback: (($obj: ServerMessage, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tls-peer-certificate", ...args: any[]): void
    connect(sigName: "notify::tls-peer-certificate-errors", callback: (($obj: ServerMessage, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tls-peer-certificate-errors", callback: (($obj: ServerMessage, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tls-peer-certificate-errors", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ServerMessage extends GObject.Object {

    // Own properties of Soup-3.0.Soup.ServerMessage

    static name: string
    static $gtype: GObject.GType<ServerMessage>

    // Constructors of Soup-3.0.Soup.ServerMessage

    constructor(config?: ServerMessage.ConstructorProperties) 
    _init(config?: ServerMessage.ConstructorProperties): void
}

module Session {

    // Signal callback interfaces

    interface RequestQueuedSignalCallback {
        ($obj: Session, msg: Message): void
    }

    interface RequestUnqueuedSignalCallback {
        ($obj: Session, msg: Message): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Soup-3.0.Soup.Session

        acceptLanguage?: string | null
        acceptLanguageAuto?: boolean | null
        idleTimeout?: number | null
        localAddress?: Gio.InetSocketAddress | null
        maxConns?: number | null
        maxConnsPerHost?: number | null
        proxyResolver?: Gio.ProxyResolver | null
        remoteConnectable?: Gio.SocketConnectable | null
        timeout?: number | null
        tlsDatabase?: Gio.TlsDatabase | null
        tlsInteraction?: Gio.TlsInteraction | null
        userAgent?: string | null
    }

}

interface Session {

    // Own properties of Soup-3.0.Soup.Session

    acceptLanguage: string | null
    acceptLanguageAuto: boolean
    idleTimeout: number
    readonly localAddress: Gio.InetSocketAddress
    readonly maxConns: number
    readonly maxConnsPerHost: number
    proxyResolver: Gio.ProxyResolver
    readonly remoteConnectable: Gio.SocketConnectable
    timeout: number
    tlsDatabase: Gio.TlsDatabase
    tlsInteraction: Gio.TlsInteraction
    userAgent: string | null

    // Own fields of Soup-3.0.Soup.Session

    parent_instance: GObject.Object

    // Owm methods of Soup-3.0.Soup.Session

    abort(): void
    add_feature(feature: SessionFeature): void
    add_feature_by_type(feature_type: GObject.GType): void
    get_accept_language(): string | null
    get_accept_language_auto(): boolean
    get_async_result_message(result: Gio.AsyncResult): Message | null
    get_feature(feature_type: GObject.GType): SessionFeature | null
    get_feature_for_message(feature_type: GObject.GType, msg: Message): SessionFeature | null
    get_idle_timeout(): number
    get_local_address(): Gio.InetSocketAddress | null
    get_max_conns(): number
    get_max_conns_per_host(): number
    get_proxy_resolver(): Gio.ProxyResolver | null
    get_remote_connectable(): Gio.SocketConnectable | null
    get_timeout(): number
    get_tls_database(): Gio.TlsDatabase | null
    get_tls_interaction(): Gio.TlsInteraction | null
    get_user_agent(): string | null
    has_feature(feature_type: GObject.GType): boolean
    preconnect_async(msg: Message, io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void

    // Overloads of preconnect_async

    preconnect_async(msg: Message, io_priority: number, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>
    preconnect_finish(result: Gio.AsyncResult): boolean
    remove_feature(feature: SessionFeature): void
    remove_feature_by_type(feature_type: GObject.GType): void
    send(msg: Message, cancellable: Gio.Cancellable | null): Gio.InputStream
    send_and_read(msg: Message, cancellable: Gio.Cancellable | null): GLib.Bytes
    send_and_read_async(msg: Message, io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void

    // Overloads of send_and_read_async

    send_and_read_async(msg: Message, io_priority: number, cancellable: Gio.Cancellable | null): globalThis.Promise<GLib.Bytes>
    send_and_read_finish(result: Gio.AsyncResult): GLib.Bytes
    send_async(msg: Message, io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void

    // Overloads of send_async

    send_async(msg: Message, io_priority: number, cancellable: Gio.Cancellable | null): globalThis.Promise<Gio.InputStream>
    send_finish(result: Gio.AsyncResult): Gio.InputStream
    set_accept_language(accept_language: string): void
    set_accept_language_auto(accept_language_auto: boolean): void
    set_idle_timeout(timeout: number): void
    set_proxy_resolver(proxy_resolver: Gio.ProxyResolver | null): void
    set_timeout(timeout: number): void
    set_tls_database(tls_database: Gio.TlsDatabase | null): void
    set_tls_interaction(tls_interaction: Gio.TlsInteraction | null): void
    set_user_agent(user_agent: string): void
    websocket_connect_async(msg: Message, origin: string | null, protocols: string[] | null, io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void

    // Overloads of websocket_connect_async

    websocket_connect_async(msg: Message, origin: string | null, protocols: string[] | null, io_priority: number, cancellable: Gio.Cancellable | null): globalThis.Promise<WebsocketConnection>
    websocket_connect_finish(result: Gio.AsyncResult): WebsocketConnection

    // Own virtual methods of Soup-3.0.Soup.Session

    vfunc_request_queued(msg: Message): void
    vfunc_request_unqueued(msg: Message): void

    // Own signals of Soup-3.0.Soup.Session

    connect(sigName: "request-queued", callback: Session.RequestQueuedSignalCallback): number
    connect_after(sigName: "request-queued", callback: Session.RequestQueuedSignalCallback): number
    emit(sigName: "request-queued", msg: Message, ...args: any[]): void
    connect(sigName: "request-unqueued", callback: Session.RequestUnqueuedSignalCallback): number
    connect_after(sigName: "request-unqueued", callback: Session.RequestUnqueuedSignalCallback): number
    emit(sigName: "request-unqueued", msg: Message, ...args: any[]): void

    // Class property signals of Soup-3.0.Soup.Session

    connect(sigName: "notify::accept-language", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::accept-language", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::accept-language", ...args: any[]): void
    connect(sigName: "notify::accept-language-auto", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::accept-language-auto", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::accept-language-auto", ...args: any[]): void
    connect(sigName: "notify::idle-timeout", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::idle-timeout", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::idle-timeout", ...args: any[]): void
    connect(sigName: "notify::local-address", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::local-address", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::local-address", ...args: any[]): void
    connect(sigName: "notify::max-conns", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-conns", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-conns", ...args: any[]): void
    connect(sigName: "notify::max-conns-per-host", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-conns-per-host", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-conns-per-host", ...args: any[]): void
    connect(sigName: "notify::proxy-resolver", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::proxy-resolver", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::proxy-resolver", ...args: any[]): void
    connect(sigName: "notify::remote-connectable", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::remote-connectable", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::remote-connectable", ...args: any[]): void
    connect(sigName: "notify::timeout", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::timeout", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::timeout", ...args: any[]): void
    connect(sigName: "notify::tls-database", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tls-database", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tls-database", ...args: any[]): void
    connect(sigName: "notify::tls-interaction", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tls-interaction", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tls-interaction", ...args: any[]): void
    connect(sigName: "notify::user-agent", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::user-agent", callback: (($obj: Session, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::user-agent", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Session extends GObject.Object {

    // Own properties of Soup-3.0.Soup.Session

    static name: string
    static $gtype: GObject.GType<Session>

    // Constructors of Soup-3.0.Soup.Session

    constructor(config?: Session.ConstructorProperties) 
    constructor() 
    static new(): Session
    _init(config?: Session.ConstructorProperties): void
}

module WebsocketConnection {

    // Signal callback interfaces

    interface ClosedSignalCallback {
        ($obj: WebsocketConnection): void
    }

    interface ClosingSignalCallback {
        ($obj: WebsocketConnection): void
    }

    interface ErrorSignalCallback {
        ($obj: WebsocketConnection, error: GLib.Error): void
    }

    interface MessageSignalCallback {
        ($obj: WebsocketConnection, type: number, message: GLib.Bytes): void
    }

    interface PongSignalCallback {
        ($obj: WebsocketConnection, message: GLib.Bytes): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Soup-3.0.Soup.WebsocketConnection

        connectionType?: WebsocketConnectionType | null
        extensions?: any | null
        ioStream?: Gio.IOStream | null
        keepaliveInterval?: number | null
        maxIncomingPayloadSize?: number | null
        origin?: string | null
        protocol?: string | null
        uri?: GLib.Uri | null
    }

}

interface WebsocketConnection {

    // Own properties of Soup-3.0.Soup.WebsocketConnection

    readonly connectionType: WebsocketConnectionType
    readonly extensions: any
    readonly ioStream: Gio.IOStream
    keepaliveInterval: number
    maxIncomingPayloadSize: number
    readonly origin: string | null
    readonly protocol: string | null
    readonly state: WebsocketState
    readonly uri: GLib.Uri

    // Owm methods of Soup-3.0.Soup.WebsocketConnection

    close(code: number, data: string | null): void
    get_close_code(): number
    get_close_data(): string
    get_connection_type(): WebsocketConnectionType
    get_extensions(): WebsocketExtension[]
    get_io_stream(): Gio.IOStream
    get_keepalive_interval(): number
    get_max_incoming_payload_size(): number
    get_origin(): string | null
    get_protocol(): string | null
    get_state(): WebsocketState
    get_uri(): GLib.Uri
    send_binary(data: Uint8Array | null): void
    send_message(type: WebsocketDataType, message: GLib.Bytes): void
    send_text(text: string): void
    set_keepalive_interval(interval: number): void
    set_max_incoming_payload_size(max_incoming_payload_size: number): void

    // Own signals of Soup-3.0.Soup.WebsocketConnection

    connect(sigName: "closed", callback: WebsocketConnection.ClosedSignalCallback): number
    connect_after(sigName: "closed", callback: WebsocketConnection.ClosedSignalCallback): number
    emit(sigName: "closed", ...args: any[]): void
    connect(sigName: "closing", callback: WebsocketConnection.ClosingSignalCallback): number
    connect_after(sigName: "closing", callback: WebsocketConnection.ClosingSignalCallback): number
    emit(sigName: "closing", ...args: any[]): void
    connect(sigName: "error", callback: WebsocketConnection.ErrorSignalCallback): number
    connect_after(sigName: "error", callback: WebsocketConnection.ErrorSignalCallback): number
    emit(sigName: "error", error: GLib.Error, ...args: any[]): void
    connect(sigName: "message", callback: WebsocketConnection.MessageSignalCallback): number
    connect_after(sigName: "message", callback: WebsocketConnection.MessageSignalCallback): number
    emit(sigName: "message", type: number, message: GLib.Bytes, ...args: any[]): void
    connect(sigName: "pong", callback: WebsocketConnection.PongSignalCallback): number
    connect_after(sigName: "pong", callback: WebsocketConnection.PongSignalCallback): number
    emit(sigName: "pong", message: GLib.Bytes, ...args: any[]): void

    // Class property signals of Soup-3.0.Soup.WebsocketConnection

    connect(sigName: "notify::connection-type", callback: (($obj: WebsocketConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::connection-type", callback: (($obj: WebsocketConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::connection-type", ...args: any[]): void
    connect(sigName: "notify::extensions", callback: (($obj: WebsocketConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::extensions", callback: (($obj: WebsocketConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::extensions", ...args: any[]): void
    connect(sigName: "notify::io-stream", callback: (($obj: WebsocketConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::io-stream", callback: (($obj: WebsocketConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::io-stream", ...args: any[]): void
    connect(sigName: "notify::keepalive-interval", callback: (($obj: WebsocketConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::keepalive-interval", callback: (($obj: WebsocketConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::keepalive-interval", ...args: any[]): void
    connect(sigName: "notify::max-incoming-payload-size", callback: (($obj: WebsocketConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-incoming-payload-size", callback: (($obj: WebsocketConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-incoming-payload-size", ...args: any[]): void
    connect(sigName: "notify::origin", callback: (($obj: WebsocketConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::origin", callback: (($obj: WebsocketConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::origin", ...args: any[]): void
    connect(sigName: "notify::protocol", callback: (($obj: WebsocketConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::protocol", callback: (($obj: WebsocketConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::protocol", ...args: any[]): void
    connect(sigName: "notify::state", callback: (($obj: WebsocketConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::state", callback: (($obj: WebsocketConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::state", ...args: any[]): void
    connect(sigName: "notify::uri", callback: (($obj: WebsocketConnection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::uri", callback: (($obj: WebsocketConnection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::uri", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class WebsocketConnection extends GObject.Object {

    // Own properties of Soup-3.0.Soup.WebsocketConnection

    static name: string
    static $gtype: GObject.GType<WebsocketConnection>

    // Constructors of Soup-3.0.Soup.WebsocketConnection

    constructor(config?: WebsocketConnection.ConstructorProperties) 
    constructor(stream: Gio.IOStream, uri: GLib.Uri, type: WebsocketConnectionType, origin: string | null, protocol: string | null, extensions: WebsocketExtension[]) 
    static new(stream: Gio.IOStream, uri: GLib.Uri, type: WebsocketConnectionType, origin: string | null, protocol: string | null, extensions: WebsocketExtension[]): WebsocketConnection
    _init(config?: WebsocketConnection.ConstructorProperties): void
}

module WebsocketExtension {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface WebsocketExtension {

    // Own fields of Soup-3.0.Soup.WebsocketExtension

    parent_instance: GObject.Object

    // Owm methods of Soup-3.0.Soup.WebsocketExtension

    configure(connection_type: WebsocketConnectionType, params: GLib.HashTable | null): boolean
    get_request_params(): string | null
    get_response_params(): string | null
    process_incoming_message(header: number, payload: GLib.Bytes): [ /* returnType */ GLib.Bytes, /* header */ number ]
    process_outgoing_message(header: number, payload: GLib.Bytes): [ /* returnType */ GLib.Bytes, /* header */ number ]

    // Own virtual methods of Soup-3.0.Soup.WebsocketExtension

    vfunc_configure(connection_type: WebsocketConnectionType, params: GLib.HashTable | null): boolean
    vfunc_get_request_params(): string | null
    vfunc_get_response_params(): string | null
    vfunc_process_incoming_message(header: number, payload: GLib.Bytes): [ /* returnType */ GLib.Bytes, /* header */ number ]
    vfunc_process_outgoing_message(header: number, payload: GLib.Bytes): [ /* returnType */ GLib.Bytes, /* header */ number ]

    // Class property signals of Soup-3.0.Soup.WebsocketExtension

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class WebsocketExtension extends GObject.Object {

    // Own properties of Soup-3.0.Soup.WebsocketExtension

    static name: string
    static $gtype: GObject.GType<WebsocketExtension>

    // Constructors of Soup-3.0.Soup.WebsocketExtension

    constructor(config?: WebsocketExtension.ConstructorProperties) 
    _init(config?: WebsocketExtension.ConstructorProperties): void
}

module WebsocketExtensionDeflate {

    // Constructor properties interface

    interface ConstructorProperties extends WebsocketExtension.ConstructorProperties {
    }

}

interface WebsocketExtensionDeflate {

    // Class property signals of Soup-3.0.Soup.WebsocketExtensionDeflate

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class WebsocketExtensionDeflate extends WebsocketExtension {

    // Own properties of Soup-3.0.Soup.WebsocketExtensionDeflate

    static name: string
    static $gtype: GObject.GType<WebsocketExtensionDeflate>

    // Constructors of Soup-3.0.Soup.WebsocketExtensionDeflate

    constructor(config?: WebsocketExtensionDeflate.ConstructorProperties) 
    _init(config?: WebsocketExtensionDeflate.ConstructorProperties): void
}

module WebsocketExtensionManager {

    // Constructor properties interface

    interface ConstructorProperties extends SessionFeature.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface WebsocketExtensionManager extends SessionFeature {

    // Class property signals of Soup-3.0.Soup.WebsocketExtensionManager

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class WebsocketExtensionManager extends GObject.Object {

    // Own properties of Soup-3.0.Soup.WebsocketExtensionManager

    static name: string
    static $gtype: GObject.GType<WebsocketExtensionManager>

    // Constructors of Soup-3.0.Soup.WebsocketExtensionManager

    constructor(config?: WebsocketExtensionManager.ConstructorProperties) 
    _init(config?: WebsocketExtensionManager.ConstructorProperties): void
}

interface AuthClass {

    // Own fields of Soup-3.0.Soup.AuthClass

    parent_class: GObject.ObjectClass
    scheme_name: string
    strength: number
    update: (auth: Auth, msg: Message, auth_header: GLib.HashTable) => boolean
    get_protection_space: (auth: Auth, source_uri: GLib.Uri) => string[]
    authenticate: (auth: Auth, username: string, password: string) => void
    is_authenticated: (auth: Auth) => boolean
    get_authorization: (auth: Auth, msg: Message) => string | null
    is_ready: (auth: Auth, msg: Message) => boolean
    can_authenticate: (auth: Auth) => boolean
    padding: any[]
}

abstract class AuthClass {

    // Own properties of Soup-3.0.Soup.AuthClass

    static name: string
}

interface AuthDomainBasicClass {

    // Own fields of Soup-3.0.Soup.AuthDomainBasicClass

    parent_class: AuthDomainClass
}

abstract class AuthDomainBasicClass {

    // Own properties of Soup-3.0.Soup.AuthDomainBasicClass

    static name: string
}

interface AuthDomainClass {

    // Own fields of Soup-3.0.Soup.AuthDomainClass

    parent_class: GObject.ObjectClass
    accepts: (domain: AuthDomain, msg: ServerMessage, header: string) => string | null
    challenge: (domain: AuthDomain, msg: ServerMessage) => string | null
    check_password: (domain: AuthDomain, msg: ServerMessage, username: string, password: string) => boolean
    padding: any[]
}

abstract class AuthDomainClass {

    // Own properties of Soup-3.0.Soup.AuthDomainClass

    static name: string
}

interface AuthDomainDigestClass {

    // Own fields of Soup-3.0.Soup.AuthDomainDigestClass

    parent_class: AuthDomainClass
}

abstract class AuthDomainDigestClass {

    // Own properties of Soup-3.0.Soup.AuthDomainDigestClass

    static name: string
}

interface AuthManagerClass {

    // Own fields of Soup-3.0.Soup.AuthManagerClass

    parent_class: GObject.ObjectClass
}

abstract class AuthManagerClass {

    // Own properties of Soup-3.0.Soup.AuthManagerClass

    static name: string
}

interface CacheClass {

    // Own fields of Soup-3.0.Soup.CacheClass

    parent_class: GObject.ObjectClass
    get_cacheability: (cache: Cache, msg: Message) => Cacheability
    padding: any[]
}

abstract class CacheClass {

    // Own properties of Soup-3.0.Soup.CacheClass

    static name: string
}

interface ContentDecoderClass {

    // Own fields of Soup-3.0.Soup.ContentDecoderClass

    parent_class: GObject.ObjectClass
}

abstract class ContentDecoderClass {

    // Own properties of Soup-3.0.Soup.ContentDecoderClass

    static name: string
}

interface ContentSnifferClass {

    // Own fields of Soup-3.0.Soup.ContentSnifferClass

    parent_class: GObject.ObjectClass
}

abstract class ContentSnifferClass {

    // Own properties of Soup-3.0.Soup.ContentSnifferClass

    static name: string
}

interface Cookie {

    // Owm methods of Soup-3.0.Soup.Cookie

    applies_to_uri(uri: GLib.Uri): boolean
    copy(): Cookie
    domain_matches(host: string): boolean
    equal(cookie2: Cookie): boolean
    free(): void
    get_domain(): string
    get_expires(): GLib.DateTime | null
    get_http_only(): boolean
    get_name(): string
    get_path(): string
    get_same_site_policy(): SameSitePolicy
    get_secure(): boolean
    get_value(): string
    set_domain(domain: string): void
    set_expires(expires: GLib.DateTime): void
    set_http_only(http_only: boolean): void
    set_max_age(max_age: number): void
    set_name(name: string): void
    set_path(path: string): void
    set_same_site_policy(policy: SameSitePolicy): void
    set_secure(secure: boolean): void
    set_value(value: string): void
    to_cookie_header(): string | null
    to_set_cookie_header(): string | null
}

class Cookie {

    // Own properties of Soup-3.0.Soup.Cookie

    static name: string

    // Constructors of Soup-3.0.Soup.Cookie

    constructor(name: string, value: string, domain: string, path: string, max_age: number) 
    static new(name: string, value: string, domain: string, path: string, max_age: number): Cookie
    static parse(header: string, origin: GLib.Uri | null): Cookie | null
}

interface CookieJarClass {

    // Own fields of Soup-3.0.Soup.CookieJarClass

    parent_class: GObject.ObjectClass
    save: (jar: CookieJar) => void
    is_persistent: (jar: CookieJar) => boolean
    changed: (jar: CookieJar, old_cookie: Cookie, new_cookie: Cookie) => void
    padding: any[]
}

abstract class CookieJarClass {

    // Own properties of Soup-3.0.Soup.CookieJarClass

    static name: string
}

interface CookieJarDBClass {

    // Own fields of Soup-3.0.Soup.CookieJarDBClass

    parent_class: CookieJarClass
}

abstract class CookieJarDBClass {

    // Own properties of Soup-3.0.Soup.CookieJarDBClass

    static name: string
}

interface CookieJarTextClass {

    // Own fields of Soup-3.0.Soup.CookieJarTextClass

    parent_class: CookieJarClass
}

abstract class CookieJarTextClass {

    // Own properties of Soup-3.0.Soup.CookieJarTextClass

    static name: string
}

interface HSTSEnforcerClass {

    // Own fields of Soup-3.0.Soup.HSTSEnforcerClass

    parent_class: GObject.ObjectClass
    is_persistent: (hsts_enforcer: HSTSEnforcer) => boolean
    has_valid_policy: (hsts_enforcer: HSTSEnforcer, domain: string) => boolean
    changed: (enforcer: HSTSEnforcer, old_policy: HSTSPolicy, new_policy: HSTSPolicy) => void
}

abstract class HSTSEnforcerClass {

    // Own properties of Soup-3.0.Soup.HSTSEnforcerClass

    static name: string
}

interface HSTSEnforcerDBClass {

    // Own fields of Soup-3.0.Soup.HSTSEnforcerDBClass

    parent_class: HSTSEnforcerClass
}

abstract class HSTSEnforcerDBClass {

    // Own properties of Soup-3.0.Soup.HSTSEnforcerDBClass

    static name: string
}

interface HSTSPolicy {

    // Owm methods of Soup-3.0.Soup.HSTSPolicy

    copy(): HSTSPolicy
    equal(policy2: HSTSPolicy): boolean
    free(): void
    get_domain(): string
    get_expires(): GLib.DateTime
    get_max_age(): number
    includes_subdomains(): boolean
    is_expired(): boolean
    is_session_policy(): boolean
}

class HSTSPolicy {

    // Own properties of Soup-3.0.Soup.HSTSPolicy

    static name: string

    // Constructors of Soup-3.0.Soup.HSTSPolicy

    constructor(domain: string, max_age: number, include_subdomains: boolean) 
    static new(domain: string, max_age: number, include_subdomains: boolean): HSTSPolicy
    static new_from_response(msg: Message): HSTSPolicy
    static new_full(domain: string, max_age: number, expires: GLib.DateTime, include_subdomains: boolean): HSTSPolicy
    static new_session_policy(domain: string, include_subdomains: boolean): HSTSPolicy
}

interface LoggerClass {

    // Own fields of Soup-3.0.Soup.LoggerClass

    parent_class: GObject.ObjectClass
}

abstract class LoggerClass {

    // Own properties of Soup-3.0.Soup.LoggerClass

    static name: string
}

interface MessageBody {

    // Own fields of Soup-3.0.Soup.MessageBody

    data: Uint8Array
    length: number

    // Owm methods of Soup-3.0.Soup.MessageBody

    append_bytes(buffer: GLib.Bytes): void
    append(data: Uint8Array): void
    complete(): void
    flatten(): GLib.Bytes
    get_accumulate(): boolean
    get_chunk(offset: number): GLib.Bytes | null
    got_chunk(chunk: GLib.Bytes): void
    ref(): MessageBody
    set_accumulate(accumulate: boolean): void
    truncate(): void
    unref(): void
    wrote_chunk(chunk: GLib.Bytes): void
}

class MessageBody {

    // Own properties of Soup-3.0.Soup.MessageBody

    static name: string

    // Constructors of Soup-3.0.Soup.MessageBody

    constructor() 
    static new(): MessageBody
}

interface MessageClass {

    // Own fields of Soup-3.0.Soup.MessageClass

    parent_class: GObject.ObjectClass
}

abstract class MessageClass {

    // Own properties of Soup-3.0.Soup.MessageClass

    static name: string
}

interface MessageHeaders {

    // Owm methods of Soup-3.0.Soup.MessageHeaders

    append(name: string, value: string): void
    clean_connection_headers(): void
    clear(): void
    foreach(func: MessageHeadersForeachFunc): void
    free_ranges(ranges: Range): void
    get_content_disposition(): [ /* returnType */ boolean, /* disposition */ string | null, /* params */ GLib.HashTable ]
    get_content_length(): number
    get_content_range(): [ /* returnType */ boolean, /* start */ number, /* end */ number, /* total_length */ number ]
    get_content_type(): [ /* returnType */ string | null, /* params */ GLib.HashTable ]
    get_encoding(): Encoding
    get_expectations(): Expectation
    get_headers_type(): MessageHeadersType
    get_list(name: string): string | null
    get_one(name: string): string | null
    get_ranges(total_length: number): [ /* returnType */ boolean, /* ranges */ Range[] ]
    header_contains(name: string, token: string): boolean
    header_equals(name: string, value: string): boolean
    ref(): MessageHeaders
    remove(name: string): void
    replace(name: string, value: string): void
    set_content_disposition(disposition: string, params: GLib.HashTable | null): void
    set_content_length(content_length: number): void
    set_content_range(start: number, end: number, total_length: number): void
    set_content_type(content_type: string, params: GLib.HashTable | null): void
    set_encoding(encoding: Encoding): void
    set_expectations(expectations: Expectation): void
    set_range(start: number, end: number): void
    set_ranges(ranges: Range, length: number): void
    unref(): void
}

class MessageHeaders {

    // Own properties of Soup-3.0.Soup.MessageHeaders

    static name: string

    // Constructors of Soup-3.0.Soup.MessageHeaders

    constructor(type: MessageHeadersType) 
    static new(type: MessageHeadersType): MessageHeaders
}

interface MessageHeadersIter {

    // Owm methods of Soup-3.0.Soup.MessageHeadersIter

    next(): [ /* returnType */ boolean, /* name */ string, /* value */ string ]
}

class MessageHeadersIter {

    // Own properties of Soup-3.0.Soup.MessageHeadersIter

    static name: string

    // Constructors of Soup-3.0.Soup.MessageHeadersIter

    static init(hdrs: MessageHeaders): /* iter */ MessageHeadersIter
}

interface MessageMetrics {

    // Owm methods of Soup-3.0.Soup.MessageMetrics

    copy(): MessageMetrics
    free(): void
    get_connect_end(): number
    get_connect_start(): number
    get_dns_end(): number
    get_dns_start(): number
    get_fetch_start(): number
    get_request_body_bytes_sent(): number
    get_request_body_size(): number
    get_request_header_bytes_sent(): number
    get_request_start(): number
    get_response_body_bytes_received(): number
    get_response_body_size(): number
    get_response_end(): number
    get_response_header_bytes_received(): number
    get_response_start(): number
    get_tls_start(): number
}

class MessageMetrics {

    // Own properties of Soup-3.0.Soup.MessageMetrics

    static name: string
}

interface Multipart {

    // Owm methods of Soup-3.0.Soup.Multipart

    append_form_file(control_name: string, filename: string, content_type: string, body: GLib.Bytes): void
    append_form_string(control_name: string, data: string): void
    append_part(headers: MessageHeaders, body: GLib.Bytes): void
    free(): void
    get_length(): number
    get_part(part: number): [ /* returnType */ boolean, /* headers */ MessageHeaders, /* body */ GLib.Bytes ]
    to_message(dest_headers: MessageHeaders): /* dest_body */ GLib.Bytes
}

class Multipart {

    // Own properties of Soup-3.0.Soup.Multipart

    static name: string

    // Constructors of Soup-3.0.Soup.Multipart

    constructor(mime_type: string) 
    static new(mime_type: string): Multipart
    static new_from_message(headers: MessageHeaders, body: GLib.Bytes): Multipart
}

interface MultipartInputStreamClass {

    // Own fields of Soup-3.0.Soup.MultipartInputStreamClass

    parent_class: Gio.FilterInputStreamClass
}

abstract class MultipartInputStreamClass {

    // Own properties of Soup-3.0.Soup.MultipartInputStreamClass

    static name: string
}

interface Range {

    // Own fields of Soup-3.0.Soup.Range

    start: number
    end: number
}

class Range {

    // Own properties of Soup-3.0.Soup.Range

    static name: string
}

interface ServerClass {

    // Own fields of Soup-3.0.Soup.ServerClass

    parent_class: GObject.ObjectClass
    request_started: (server: Server, msg: ServerMessage) => void
    request_read: (server: Server, msg: ServerMessage) => void
    request_finished: (server: Server, msg: ServerMessage) => void
    request_aborted: (server: Server, msg: ServerMessage) => void
    padding: any[]
}

abstract class ServerClass {

    // Own properties of Soup-3.0.Soup.ServerClass

    static name: string
}

interface ServerMessageClass {

    // Own fields of Soup-3.0.Soup.ServerMessageClass

    parent_class: GObject.ObjectClass
}

abstract class ServerMessageClass {

    // Own properties of Soup-3.0.Soup.ServerMessageClass

    static name: string
}

interface SessionClass {

    // Own fields of Soup-3.0.Soup.SessionClass

    parent_class: GObject.ObjectClass
    request_queued: (session: Session, msg: Message) => void
    request_unqueued: (session: Session, msg: Message) => void
}

abstract class SessionClass {

    // Own properties of Soup-3.0.Soup.SessionClass

    static name: string
}

interface SessionFeatureInterface {
}

abstract class SessionFeatureInterface {

    // Own properties of Soup-3.0.Soup.SessionFeatureInterface

    static name: string
}

interface WebsocketConnectionClass {

    // Own fields of Soup-3.0.Soup.WebsocketConnectionClass

    parent_class: GObject.ObjectClass
}

abstract class WebsocketConnectionClass {

    // Own properties of Soup-3.0.Soup.WebsocketConnectionClass

    static name: string
}

interface WebsocketExtensionClass {

    // Own fields of Soup-3.0.Soup.WebsocketExtensionClass

    parent_class: GObject.ObjectClass
    name: string
    configure: (extension: WebsocketExtension, connection_type: WebsocketConnectionType, params: GLib.HashTable | null) => boolean
    get_request_params: (extension: WebsocketExtension) => string | null
    get_response_params: (extension: WebsocketExtension) => string | null
    process_outgoing_message: (extension: WebsocketExtension, header: number, payload: GLib.Bytes) => [ /* returnType */ GLib.Bytes, /* header */ number ]
    process_incoming_message: (extension: WebsocketExtension, header: number, payload: GLib.Bytes) => [ /* returnType */ GLib.Bytes, /* header */ number ]
}

abstract class WebsocketExtensionClass {

    // Own properties of Soup-3.0.Soup.WebsocketExtensionClass

    static name: string
}

interface WebsocketExtensionDeflateClass {

    // Own fields of Soup-3.0.Soup.WebsocketExtensionDeflateClass

    parent_class: WebsocketExtensionClass
}

abstract class WebsocketExtensionDeflateClass {

    // Own properties of Soup-3.0.Soup.WebsocketExtensionDeflateClass

    static name: string
}

interface WebsocketExtensionManagerClass {

    // Own fields of Soup-3.0.Soup.WebsocketExtensionManagerClass

    parent_class: GObject.ObjectClass
}

abstract class WebsocketExtensionManagerClass {

    // Own properties of Soup-3.0.Soup.WebsocketExtensionManagerClass

    static name: string
}

const __name__: string
const __version__: string
}

export default Soup;
// END