
/*
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 */

import './gst-1.0-import.d.ts';
/**
 * Gst-1.0
 */

import type GObject from './gobject-2.0.js';
import type GLib from './glib-2.0.js';
import type GModule from './gmodule-2.0.js';

export namespace Gst {

enum BufferingMode {
    STREAM,
    DOWNLOAD,
    TIMESHIFT,
    LIVE,
}
enum BusSyncReply {
    DROP,
    PASS,
    ASYNC,
}
enum CapsIntersectMode {
    ZIG_ZAG,
    FIRST,
}
enum ClockEntryType {
    SINGLE,
    PERIODIC,
}
enum ClockReturn {
    OK,
    EARLY,
    UNSCHEDULED,
    BUSY,
    BADTIME,
    ERROR,
    UNSUPPORTED,
    DONE,
}
enum ClockType {
    REALTIME,
    MONOTONIC,
    OTHER,
    TAI,
}
enum CoreError {
    FAILED,
    TOO_LAZY,
    NOT_IMPLEMENTED,
    STATE_CHANGE,
    PAD,
    THREAD,
    NEGOTIATION,
    EVENT,
    SEEK,
    CAPS,
    TAG,
    MISSING_PLUGIN,
    CLOCK,
    DISABLED,
    NUM_ERRORS,
}
enum DebugColorMode {
    OFF,
    ON,
    UNIX,
}
enum DebugLevel {
    NONE,
    ERROR,
    WARNING,
    FIXME,
    INFO,
    DEBUG,
    LOG,
    TRACE,
    MEMDUMP,
    COUNT,
}
enum EventType {
    UNKNOWN,
    FLUSH_START,
    FLUSH_STOP,
    STREAM_START,
    CAPS,
    SEGMENT,
    STREAM_COLLECTION,
    TAG,
    BUFFERSIZE,
    SINK_MESSAGE,
    STREAM_GROUP_DONE,
    EOS,
    TOC,
    PROTECTION,
    SEGMENT_DONE,
    GAP,
    INSTANT_RATE_CHANGE,
    QOS,
    SEEK,
    NAVIGATION,
    LATENCY,
    STEP,
    RECONFIGURE,
    TOC_SELECT,
    SELECT_STREAMS,
    INSTANT_RATE_SYNC_TIME,
    CUSTOM_UPSTREAM,
    CUSTOM_DOWNSTREAM,
    CUSTOM_DOWNSTREAM_OOB,
    CUSTOM_DOWNSTREAM_STICKY,
    CUSTOM_BOTH,
    CUSTOM_BOTH_OOB,
}
enum FlowReturn {
    CUSTOM_SUCCESS_2,
    CUSTOM_SUCCESS_1,
    CUSTOM_SUCCESS,
    OK,
    NOT_LINKED,
    FLUSHING,
    EOS,
    NOT_NEGOTIATED,
    ERROR,
    NOT_SUPPORTED,
    CUSTOM_ERROR,
    CUSTOM_ERROR_1,
    CUSTOM_ERROR_2,
}
enum Format {
    UNDEFINED,
    DEFAULT,
    BYTES,
    TIME,
    BUFFERS,
    PERCENT,
}
enum IteratorItem {
    SKIP,
    PASS,
    END,
}
enum IteratorResult {
    DONE,
    OK,
    RESYNC,
    ERROR,
}
enum LibraryError {
    FAILED,
    TOO_LAZY,
    INIT,
    SHUTDOWN,
    SETTINGS,
    ENCODE,
    NUM_ERRORS,
}
enum PadDirection {
    UNKNOWN,
    SRC,
    SINK,
}
enum PadLinkReturn {
    OK,
    WRONG_HIERARCHY,
    WAS_LINKED,
    WRONG_DIRECTION,
    NOFORMAT,
    NOSCHED,
    REFUSED,
}
enum PadMode {
    NONE,
    PUSH,
    PULL,
}
enum PadPresence {
    ALWAYS,
    SOMETIMES,
    REQUEST,
}
enum PadProbeReturn {
    DROP,
    OK,
    REMOVE,
    PASS,
    HANDLED,
}
enum ParseError {
    SYNTAX,
    NO_SUCH_ELEMENT,
    NO_SUCH_PROPERTY,
    LINK,
    COULD_NOT_SET_PROPERTY,
    EMPTY_BIN,
    EMPTY,
    DELAYED_LINK,
}
enum PluginError {
    MODULE,
    DEPENDENCIES,
    NAME_MISMATCH,
}
enum ProgressType {
    START,
    CONTINUE,
    COMPLETE,
    CANCELED,
    ERROR,
}
enum PromiseResult {
    PENDING,
    INTERRUPTED,
    REPLIED,
    EXPIRED,
}
enum QOSType {
    OVERFLOW,
    UNDERFLOW,
    THROTTLE,
}
enum QueryType {
    UNKNOWN,
    POSITION,
    DURATION,
    LATENCY,
    JITTER,
    RATE,
    SEEKING,
    SEGMENT,
    CONVERT,
    FORMATS,
    BUFFERING,
    CUSTOM,
    URI,
    ALLOCATION,
    SCHEDULING,
    ACCEPT_CAPS,
    CAPS,
    DRAIN,
    CONTEXT,
    BITRATE,
    SELECTABLE,
}
enum Rank {
    NONE,
    MARGINAL,
    SECONDARY,
    PRIMARY,
}
enum ResourceError {
    FAILED,
    TOO_LAZY,
    NOT_FOUND,
    BUSY,
    OPEN_READ,
    OPEN_WRITE,
    OPEN_READ_WRITE,
    CLOSE,
    READ,
    WRITE,
    SEEK,
    SYNC,
    SETTINGS,
    NO_SPACE_LEFT,
    NOT_AUTHORIZED,
    NUM_ERRORS,
}
enum SearchMode {
    EXACT,
    BEFORE,
    AFTER,
}
enum SeekType {
    NONE,
    SET,
    END,
}
enum State {
    VOID_PENDING,
    NULL,
    READY,
    PAUSED,
    PLAYING,
}
enum StateChange {
    NULL_TO_READY,
    READY_TO_PAUSED,
    PAUSED_TO_PLAYING,
    PLAYING_TO_PAUSED,
    PAUSED_TO_READY,
    READY_TO_NULL,
    NULL_TO_NULL,
    READY_TO_READY,
    PAUSED_TO_PAUSED,
    PLAYING_TO_PLAYING,
}
enum StateChangeReturn {
    FAILURE,
    SUCCESS,
    ASYNC,
    NO_PREROLL,
}
enum StreamError {
    FAILED,
    TOO_LAZY,
    NOT_IMPLEMENTED,
    TYPE_NOT_FOUND,
    WRONG_TYPE,
    CODEC_NOT_FOUND,
    DECODE,
    ENCODE,
    DEMUX,
    MUX,
    FORMAT,
    DECRYPT,
    DECRYPT_NOKEY,
    NUM_ERRORS,
}
enum StreamStatusType {
    CREATE,
    ENTER,
    LEAVE,
    DESTROY,
    START,
    PAUSE,
    STOP,
}
enum StructureChangeType {
    LINK,
    UNLINK,
}
enum TagFlag {
    UNDEFINED,
    META,
    ENCODED,
    DECODED,
    COUNT,
}
enum TagMergeMode {
    UNDEFINED,
    REPLACE_ALL,
    REPLACE,
    APPEND,
    PREPEND,
    KEEP,
    KEEP_ALL,
    COUNT,
}
enum TagScope {
    STREAM,
    GLOBAL,
}
enum TaskState {
    STARTED,
    STOPPED,
    PAUSED,
}
enum TocEntryType {
    ANGLE,
    VERSION,
    EDITION,
    INVALID,
    TITLE,
    TRACK,
    CHAPTER,
}
enum TocLoopType {
    NONE,
    FORWARD,
    REVERSE,
    PING_PONG,
}
enum TocScope {
    GLOBAL,
    CURRENT,
}
enum TracerValueScope {
    PROCESS,
    THREAD,
    ELEMENT,
    PAD,
}
enum TypeFindProbability {
    NONE,
    MINIMUM,
    POSSIBLE,
    LIKELY,
    NEARLY_CERTAIN,
    MAXIMUM,
}
enum URIError {
    UNSUPPORTED_PROTOCOL,
    BAD_URI,
    BAD_STATE,
    BAD_REFERENCE,
}
enum URIType {
    UNKNOWN,
    SINK,
    SRC,
}
enum AllocatorFlags {
    CUSTOM_ALLOC,
    LAST,
}
enum BinFlags {
    NO_RESYNC,
    STREAMS_AWARE,
    LAST,
}
enum BufferCopyFlags {
    NONE,
    FLAGS,
    TIMESTAMPS,
    META,
    MEMORY,
    MERGE,
    DEEP,
}
enum BufferFlags {
    LIVE,
    DECODE_ONLY,
    DISCONT,
    RESYNC,
    CORRUPTED,
    MARKER,
    HEADER,
    GAP,
    DROPPABLE,
    DELTA_UNIT,
    TAG_MEMORY,
    SYNC_AFTER,
    NON_DROPPABLE,
    LAST,
}
enum BufferPoolAcquireFlags {
    NONE,
    KEY_UNIT,
    DONTWAIT,
    DISCONT,
    LAST,
}
enum BusFlags {
    FLUSHING,
    FLAG_LAST,
}
enum CapsFlags {
    ANY,
}
enum ClockFlags {
    CAN_DO_SINGLE_SYNC,
    CAN_DO_SINGLE_ASYNC,
    CAN_DO_PERIODIC_SYNC,
    CAN_DO_PERIODIC_ASYNC,
    CAN_SET_RESOLUTION,
    CAN_SET_MASTER,
    NEEDS_STARTUP_SYNC,
    LAST,
}
enum DebugColorFlags {
    FG_BLACK,
    FG_RED,
    FG_GREEN,
    FG_YELLOW,
    FG_BLUE,
    FG_MAGENTA,
    FG_CYAN,
    FG_WHITE,
    BG_BLACK,
    BG_RED,
    BG_GREEN,
    BG_YELLOW,
    BG_BLUE,
    BG_MAGENTA,
    BG_CYAN,
    BG_WHITE,
    BOLD,
    UNDERLINE,
}
enum DebugGraphDetails {
    MEDIA_TYPE,
    CAPS_DETAILS,
    NON_DEFAULT_PARAMS,
    STATES,
    FULL_PARAMS,
    ALL,
    VERBOSE,
}
enum ElementFlags {
    LOCKED_STATE,
    SINK,
    SOURCE,
    PROVIDE_CLOCK,
    REQUIRE_CLOCK,
    INDEXABLE,
    LAST,
}
enum EventTypeFlags {
    UPSTREAM,
    DOWNSTREAM,
    SERIALIZED,
    STICKY,
    STICKY_MULTI,
}
enum GapFlags {
    DATA,
}
enum LockFlags {
    READ,
    WRITE,
    EXCLUSIVE,
    LAST,
}
enum MapFlags {
    READ,
    WRITE,
    FLAG_LAST,
}
enum MemoryFlags {
    READONLY,
    NO_SHARE,
    ZERO_PREFIXED,
    ZERO_PADDED,
    PHYSICALLY_CONTIGUOUS,
    NOT_MAPPABLE,
    LAST,
}
enum MessageType {
    UNKNOWN,
    EOS,
    ERROR,
    WARNING,
    INFO,
    TAG,
    BUFFERING,
    STATE_CHANGED,
    STATE_DIRTY,
    STEP_DONE,
    CLOCK_PROVIDE,
    CLOCK_LOST,
    NEW_CLOCK,
    STRUCTURE_CHANGE,
    STREAM_STATUS,
    APPLICATION,
    ELEMENT,
    SEGMENT_START,
    SEGMENT_DONE,
    DURATION_CHANGED,
    LATENCY,
    ASYNC_START,
    ASYNC_DONE,
    REQUEST_STATE,
    STEP_START,
    QOS,
    PROGRESS,
    TOC,
    RESET_TIME,
    STREAM_START,
    NEED_CONTEXT,
    HAVE_CONTEXT,
    EXTENDED,
    DEVICE_ADDED,
    DEVICE_REMOVED,
    PROPERTY_NOTIFY,
    STREAM_COLLECTION,
    STREAMS_SELECTED,
    REDIRECT,
    DEVICE_CHANGED,
    INSTANT_RATE_REQUEST,
    ANY,
}
enum MetaFlags {
    NONE,
    READONLY,
    POOLED,
    LOCKED,
    LAST,
}
enum MiniObjectFlags {
    LOCKABLE,
    LOCK_READONLY,
    MAY_BE_LEAKED,
    LAST,
}
enum ObjectFlags {
    MAY_BE_LEAKED,
    LAST,
}
enum PadFlags {
    BLOCKED,
    FLUSHING,
    EOS,
    BLOCKING,
    NEED_PARENT,
    NEED_RECONFIGURE,
    PENDING_EVENTS,
    FIXED_CAPS,
    PROXY_CAPS,
    PROXY_ALLOCATION,
    PROXY_SCHEDULING,
    ACCEPT_INTERSECT,
    ACCEPT_TEMPLATE,
    LAST,
}
enum PadLinkCheck {
    NOTHING,
    HIERARCHY,
    TEMPLATE_CAPS,
    CAPS,
    NO_RECONFIGURE,
    DEFAULT,
}
enum PadProbeType {
    INVALID,
    IDLE,
    BLOCK,
    BUFFER,
    BUFFER_LIST,
    EVENT_DOWNSTREAM,
    EVENT_UPSTREAM,
    EVENT_FLUSH,
    QUERY_DOWNSTREAM,
    QUERY_UPSTREAM,
    PUSH,
    PULL,
    BLOCKING,
    DATA_DOWNSTREAM,
    DATA_UPSTREAM,
    DATA_BOTH,
    BLOCK_DOWNSTREAM,
    BLOCK_UPSTREAM,
    EVENT_BOTH,
    QUERY_BOTH,
    ALL_BOTH,
    SCHEDULING,
}
enum PadTemplateFlags {
    LAST,
}
enum ParseFlags {
    NONE,
    FATAL_ERRORS,
    NO_SINGLE_ELEMENT_BINS,
    PLACE_IN_BIN,
}
enum PipelineFlags {
    FIXED_CLOCK,
    LAST,
}
enum PluginAPIFlags {
    MEMBERS,
}
enum PluginDependencyFlags {
    NONE,
    RECURSE,
    PATHS_ARE_DEFAULT_ONLY,
    FILE_NAME_IS_SUFFIX,
    FILE_NAME_IS_PREFIX,
    PATHS_ARE_RELATIVE_TO_EXE,
}
enum PluginFlags {
    CACHED,
    BLACKLISTED,
}
enum QueryTypeFlags {
    UPSTREAM,
    DOWNSTREAM,
    SERIALIZED,
}
enum SchedulingFlags {
    SEEKABLE,
    SEQUENTIAL,
    BANDWIDTH_LIMITED,
}
enum SeekFlags {
    NONE,
    FLUSH,
    ACCURATE,
    KEY_UNIT,
    SEGMENT,
    TRICKMODE,
    SKIP,
    SNAP_BEFORE,
    SNAP_AFTER,
    SNAP_NEAREST,
    TRICKMODE_KEY_UNITS,
    TRICKMODE_NO_AUDIO,
    TRICKMODE_FORWARD_PREDICTED,
    INSTANT_RATE_CHANGE,
}
enum SegmentFlags {
    NONE,
    RESET,
    TRICKMODE,
    SKIP,
    SEGMENT,
    TRICKMODE_KEY_UNITS,
    TRICKMODE_FORWARD_PREDICTED,
    TRICKMODE_NO_AUDIO,
}
enum SerializeFlags {
    NONE,
    BACKWARD_COMPAT,
}
enum StackTraceFlags {
    NONE,
    FULL,
}
enum StreamFlags {
    NONE,
    SPARSE,
    SELECT,
    UNSELECT,
}
enum StreamType {
    UNKNOWN,
    AUDIO,
    VIDEO,
    CONTAINER,
    TEXT,
}
enum TracerValueFlags {
    NONE,
    OPTIONAL,
    AGGREGATED,
}
const ALLOCATOR_SYSMEM: string
const BUFFER_COPY_ALL: BufferCopyFlags
const BUFFER_COPY_METADATA: BufferCopyFlags
const BUFFER_OFFSET_NONE: number
const CAN_INLINE: number
const CAPS_FEATURE_MEMORY_SYSTEM_MEMORY: string
const CLOCK_TIME_NONE: ClockTime
const DEBUG_BG_MASK: number
const DEBUG_FG_MASK: number
const DEBUG_FORMAT_MASK: number
const ELEMENT_FACTORY_KLASS_DECODER: string
const ELEMENT_FACTORY_KLASS_DECRYPTOR: string
const ELEMENT_FACTORY_KLASS_DEMUXER: string
const ELEMENT_FACTORY_KLASS_DEPAYLOADER: string
const ELEMENT_FACTORY_KLASS_ENCODER: string
const ELEMENT_FACTORY_KLASS_ENCRYPTOR: string
const ELEMENT_FACTORY_KLASS_FORMATTER: string
const ELEMENT_FACTORY_KLASS_HARDWARE: string
const ELEMENT_FACTORY_KLASS_MEDIA_AUDIO: string
const ELEMENT_FACTORY_KLASS_MEDIA_IMAGE: string
const ELEMENT_FACTORY_KLASS_MEDIA_METADATA: string
const ELEMENT_FACTORY_KLASS_MEDIA_SUBTITLE: string
const ELEMENT_FACTORY_KLASS_MEDIA_VIDEO: string
const ELEMENT_FACTORY_KLASS_MUXER: string
const ELEMENT_FACTORY_KLASS_PARSER: string
const ELEMENT_FACTORY_KLASS_PAYLOADER: string
const ELEMENT_FACTORY_KLASS_SINK: string
const ELEMENT_FACTORY_KLASS_SRC: string
const ELEMENT_FACTORY_TYPE_ANY: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_AUDIOVIDEO_SINKS: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_AUDIO_ENCODER: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_DECODABLE: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_DECODER: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_DECRYPTOR: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_DEMUXER: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_DEPAYLOADER: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_ENCODER: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_ENCRYPTOR: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_FORMATTER: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_HARDWARE: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_MAX_ELEMENTS: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_MEDIA_ANY: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_MEDIA_AUDIO: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_MEDIA_IMAGE: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_MEDIA_METADATA: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_MEDIA_SUBTITLE: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_MEDIA_VIDEO: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_MUXER: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_PARSER: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_PAYLOADER: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_SINK: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_SRC: ElementFactoryListType
const ELEMENT_FACTORY_TYPE_VIDEO_ENCODER: ElementFactoryListType
const ELEMENT_METADATA_AUTHOR: string
const ELEMENT_METADATA_DESCRIPTION: string
const ELEMENT_METADATA_DOC_URI: string
const ELEMENT_METADATA_ICON_NAME: string
const ELEMENT_METADATA_KLASS: string
const ELEMENT_METADATA_LONGNAME: string
const EVENT_NUM_SHIFT: number
const EVENT_TYPE_BOTH: EventTypeFlags
const FLAG_SET_MASK_EXACT: number
const FORMAT_PERCENT_MAX: number
const FORMAT_PERCENT_SCALE: number
const GROUP_ID_INVALID: number
const LICENSE_UNKNOWN: string
const LOCK_FLAG_READWRITE: LockFlags
const MAP_READWRITE: MapFlags
const META_TAG_MEMORY_REFERENCE_STR: string
const META_TAG_MEMORY_STR: string
const MSECOND: ClockTimeDiff
const NSECOND: ClockTimeDiff
const PARAM_CONDITIONALLY_AVAILABLE: number
const PARAM_CONTROLLABLE: number
const PARAM_DOC_SHOW_DEFAULT: number
const PARAM_MUTABLE_PAUSED: number
const PARAM_MUTABLE_PLAYING: number
const PARAM_MUTABLE_READY: number
const PARAM_USER_SHIFT: number
const PROTECTION_SYSTEM_ID_CAPS_FIELD: string
const PROTECTION_UNSPECIFIED_SYSTEM_ID: string
const QUERY_NUM_SHIFT: number
const QUERY_TYPE_BOTH: QueryTypeFlags
const SECOND: ClockTimeDiff
const SEGMENT_INSTANT_FLAGS: number
const SEQNUM_INVALID: number
const TAG_ALBUM: string
const TAG_ALBUM_ARTIST: string
const TAG_ALBUM_ARTIST_SORTNAME: string
const TAG_ALBUM_GAIN: string
const TAG_ALBUM_PEAK: string
const TAG_ALBUM_SORTNAME: string
const TAG_ALBUM_VOLUME_COUNT: string
const TAG_ALBUM_VOLUME_NUMBER: string
const TAG_APPLICATION_DATA: string
const TAG_APPLICATION_NAME: string
const TAG_ARTIST: string
const TAG_ARTIST_SORTNAME: string
const TAG_ATTACHMENT: string
const TAG_AUDIO_CODEC: string
const TAG_BEATS_PER_MINUTE: string
const TAG_BITRATE: string
const TAG_CODEC: string
const TAG_COMMENT: string
const TAG_COMPOSER: string
const TAG_COMPOSER_SORTNAME: string
const TAG_CONDUCTOR: string
const TAG_CONTACT: string
const TAG_CONTAINER_FORMAT: string
const TAG_COPYRIGHT: string
const TAG_COPYRIGHT_URI: string
const TAG_DATE: string
const TAG_DATE_TIME: string
const TAG_DESCRIPTION: string
const TAG_DEVICE_MANUFACTURER: string
const TAG_DEVICE_MODEL: string
const TAG_DURATION: string
const TAG_ENCODED_BY: string
const TAG_ENCODER: string
const TAG_ENCODER_VERSION: string
const TAG_EXTENDED_COMMENT: string
const TAG_GENRE: string
const TAG_GEO_LOCATION_CAPTURE_DIRECTION: string
const TAG_GEO_LOCATION_CITY: string
const TAG_GEO_LOCATION_COUNTRY: string
const TAG_GEO_LOCATION_ELEVATION: string
const TAG_GEO_LOCATION_HORIZONTAL_ERROR: string
const TAG_GEO_LOCATION_LATITUDE: string
const TAG_GEO_LOCATION_LONGITUDE: string
const TAG_GEO_LOCATION_MOVEMENT_DIRECTION: string
const TAG_GEO_LOCATION_MOVEMENT_SPEED: string
const TAG_GEO_LOCATION_NAME: string
const TAG_GEO_LOCATION_SUBLOCATION: string
const TAG_GROUPING: string
const TAG_HOMEPAGE: string
const TAG_IMAGE: string
const TAG_IMAGE_ORIENTATION: string
const TAG_INTERPRETED_BY: string
const TAG_ISRC: string
const TAG_KEYWORDS: string
const TAG_LANGUAGE_CODE: string
const TAG_LANGUAGE_NAME: string
const TAG_LICENSE: string
const TAG_LICENSE_URI: string
const TAG_LOCATION: string
const TAG_LYRICS: string
const TAG_MAXIMUM_BITRATE: string
const TAG_MIDI_BASE_NOTE: string
const TAG_MINIMUM_BITRATE: string
const TAG_NOMINAL_BITRATE: string
const TAG_ORGANIZATION: string
const TAG_PERFORMER: string
const TAG_PREVIEW_IMAGE: string
const TAG_PRIVATE_DATA: string
const TAG_PUBLISHER: string
const TAG_REFERENCE_LEVEL: string
const TAG_SERIAL: string
const TAG_SHOW_EPISODE_NUMBER: string
const TAG_SHOW_NAME: string
const TAG_SHOW_SEASON_NUMBER: string
const TAG_SHOW_SORTNAME: string
const TAG_SUBTITLE_CODEC: string
const TAG_TITLE: string
const TAG_TITLE_SORTNAME: string
const TAG_TRACK_COUNT: string
const TAG_TRACK_GAIN: string
const TAG_TRACK_NUMBER: string
const TAG_TRACK_PEAK: string
const TAG_USER_RATING: string
const TAG_VERSION: string
const TAG_VIDEO_CODEC: string
const TOC_REPEAT_COUNT_INFINITE: number
const URI_NO_PORT: number
const USECOND: ClockTimeDiff
const VALUE_EQUAL: number
const VALUE_GREATER_THAN: number
const VALUE_LESS_THAN: number
const VALUE_UNORDERED: number
const VERSION_MAJOR: number
const VERSION_MICRO: number
const VERSION_MINOR: number
const VERSION_NANO: number
function buffer_get_max_memory(): number
function caps_features_from_string(features: string): CapsFeatures | null
function caps_from_string(string: string): Caps | null
function core_error_quark(): GLib.Quark
function debug_add_log_function(func: LogFunction): void
function debug_add_ring_buffer_logger(max_size_per_thread: number, thread_timeout: number): void
function debug_bin_to_dot_data(bin: Bin, details: DebugGraphDetails): string | null
function debug_bin_to_dot_file(bin: Bin, details: DebugGraphDetails, file_name: string): void
function debug_bin_to_dot_file_with_ts(bin: Bin, details: DebugGraphDetails, file_name: string): void
function debug_construct_term_color(colorinfo: number): string | null
function debug_construct_win_color(colorinfo: number): number
function debug_get_all_categories(): DebugCategory[]
function debug_get_color_mode(): DebugColorMode
function debug_get_default_threshold(): DebugLevel
function debug_get_stack_trace(flags: StackTraceFlags): string | null
function debug_is_active(): boolean
function debug_is_colored(): boolean
function debug_level_get_name(level: DebugLevel): string
function debug_log_default(category: DebugCategory, level: DebugLevel, file: string, function_: string, line: number, object: GObject.Object | null, message: DebugMessage, user_data: any | null): void
function debug_log_get_line(category: DebugCategory, level: DebugLevel, file: string, function_: string, line: number, object: GObject.Object | null, message: DebugMessage): string | null
function debug_log_id_literal(category: DebugCategory, level: DebugLevel, file: string, function_: string, line: number, id: string | null, message_string: string): void
function debug_log_literal(category: DebugCategory, level: DebugLevel, file: string, function_: string, line: number, object: GObject.Object | null, message_string: string): void
function debug_print_stack_trace(): void
function debug_remove_log_function(func: LogFunction | null): number
function debug_remove_log_function_by_data(data: any | null): number
function debug_remove_ring_buffer_logger(): void
function debug_ring_buffer_logger_get_logs(): string[]
function debug_set_active(active: boolean): void
function debug_set_color_mode(mode: DebugColorMode): void
function debug_set_color_mode_from_string(mode: string): void
function debug_set_colored(colored: boolean): void
function debug_set_default_threshold(level: DebugLevel): void
function debug_set_threshold_for_name(name: string, level: DebugLevel): void
function debug_set_threshold_from_string(list: string, reset: boolean): void
function debug_unset_threshold_for_name(name: string): void
function deinit(): void
function dynamic_type_register(plugin: Plugin, type: GObject.GType): boolean
function error_get_message(domain: GLib.Quark, code: number): string | null
function event_type_get_flags(type: EventType): EventTypeFlags
function event_type_get_name(type: EventType): string
function event_type_to_quark(type: EventType): GLib.Quark
function event_type_to_sticky_ordering(type: EventType): number
function filename_to_uri(filename: string): string | null
function flow_get_name(ret: FlowReturn): string
function flow_to_quark(ret: FlowReturn): GLib.Quark
function format_get_by_nick(nick: string): Format
function format_get_details(format: Format): FormatDefinition | null
function format_get_name(format: Format): string | null
function format_iterate_definitions(): Iterator
function format_register(nick: string, description: string): Format
function format_to_quark(format: Format): GLib.Quark
function formats_contains(formats: Format[], format: Format): boolean
function get_main_executable_path(): string | null
function init(argv: string[] | null): /* argv */ string[] | null
function init_check(argv: string[] | null): [ /* returnType */ boolean, /* argv */ string[] | null ]
function is_caps_features(obj: any | null): boolean
function is_initialized(): boolean
function library_error_quark(): GLib.Quark
function message_type_get_name(type: MessageType): string
function message_type_to_quark(type: MessageType): GLib.Quark
function meta_api_type_get_tags(api: GObject.GType): string[]
function meta_api_type_has_tag(api: GObject.GType, tag: GLib.Quark): boolean
function meta_api_type_register(api: string, tags: string[]): GObject.GType
function meta_get_info(impl: string): MetaInfo | null
function meta_register(api: GObject.GType, impl: string, size: number, init_func: MetaInitFunction, free_func: MetaFreeFunction, transform_func: MetaTransformFunction): MetaInfo
function meta_register_custom(name: string, tags: string[], transform_func: CustomMetaTransformFunction | null): MetaInfo
function mini_object_replace(olddata: MiniObject | null, newdata: MiniObject | null): [ /* returnType */ boolean, /* olddata */ MiniObject | null ]
function mini_object_take(olddata: MiniObject, newdata: MiniObject): [ /* returnType */ boolean, /* olddata */ MiniObject ]
function pad_mode_get_name(mode: PadMode): string
function param_spec_array(name: string, nick: string, blurb: string, element_spec: GObject.ParamSpec, flags: GObject.ParamFlags): GObject.ParamSpec
function param_spec_fraction(name: string, nick: string, blurb: string, min_num: number, min_denom: number, max_num: number, max_denom: number, default_num: number, default_denom: number, flags: GObject.ParamFlags): GObject.ParamSpec | null
function parent_buffer_meta_api_get_type(): GObject.GType
function parent_buffer_meta_get_info(): MetaInfo
function parse_bin_from_description(bin_description: string, ghost_unlinked_pads: boolean): Bin
function parse_bin_from_description_full(bin_description: string, ghost_unlinked_pads: boolean, context: ParseContext | null, flags: ParseFlags): Element
function parse_error_quark(): GLib.Quark
function parse_launch(pipeline_description: string): Element
function parse_launch_full(pipeline_description: string, context: ParseContext | null, flags: ParseFlags): Element
function parse_launchv(argv: string[]): Element
function parse_launchv_full(argv: string[], context: ParseContext | null, flags: ParseFlags): Element
function plugin_error_quark(): GLib.Quark
function preset_get_app_dir(): string | null
function preset_set_app_dir(app_dir: string): boolean
function protection_filter_systems_by_available_decryptors(system_identifiers: string[]): string[] | null
function protection_meta_api_get_type(): GObject.GType
function protection_meta_get_info(): MetaInfo
function protection_select_system(system_identifiers: string[]): string | null
function query_type_get_flags(type: QueryType): QueryTypeFlags
function query_type_get_name(type: QueryType): string
function query_type_to_quark(type: QueryType): GLib.Quark
function reference_timestamp_meta_api_get_type(): GObject.GType
function reference_timestamp_meta_get_info(): MetaInfo
function resource_error_quark(): GLib.Quark
function segtrap_is_enabled(): boolean
function segtrap_set_enabled(enabled: boolean): void
function state_change_get_name(transition: StateChange): string
function static_caps_get_type(): GObject.GType
function static_pad_template_get_type(): GObject.GType
function stream_error_quark(): GLib.Quark
function stream_type_get_name(stype: StreamType): string
function structure_take(oldstr_ptr: Structure | null, newstr: Structure | null): [ /* returnType */ boolean, /* oldstr_ptr */ Structure | null ]
function tag_exists(tag: string): boolean
function tag_get_description(tag: string): string
function tag_get_flag(tag: string): TagFlag
function tag_get_nick(tag: string): string
function tag_get_type(tag: string): GObject.GType
function tag_is_fixed(tag: string): boolean
function tag_list_copy_value(list: TagList, tag: string): [ /* returnType */ boolean, /* dest */ any ]
function tag_merge_strings_with_comma(src: any): /* dest */ any
function tag_merge_use_first(src: any): /* dest */ any
function toc_entry_type_get_nick(type: TocEntryType): string
function tracing_get_active_tracers(): Tracer[]
function tracing_register_hook(tracer: Tracer, detail: string, func: GObject.Callback): void
function type_find_get_type(): GObject.GType
function type_find_register(plugin: Plugin | null, name: string, rank: number, func: TypeFindFunction, extensions: string | null, possible_caps: Caps | null): boolean
function type_is_plugin_api(type: GObject.GType): [ /* returnType */ boolean, /* flags */ PluginAPIFlags ]
function type_mark_as_plugin_api(type: GObject.GType, flags: PluginAPIFlags): void
function update_registry(): boolean
function uri_construct(protocol: string, location: string): string | null
function uri_error_quark(): GLib.Quark
function uri_from_string(uri: string): Uri | null
function uri_from_string_escaped(uri: string): Uri | null
function uri_get_location(uri: string): string | null
function uri_get_protocol(uri: string): string | null
function uri_has_protocol(uri: string, protocol: string): boolean
function uri_is_valid(uri: string): boolean
function uri_join_strings(base_uri: string, ref_uri: string): string | null
function uri_protocol_is_supported(type: URIType, protocol: string): boolean
function uri_protocol_is_valid(protocol: string): boolean
function util_array_binary_search(array: any | null, num_elements: number, element_size: number, search_func: GLib.CompareDataFunc, mode: SearchMode, search_data: any | null): any | null
function util_double_to_fraction(src: number): [ /* dest_n */ number, /* dest_d */ number ]
function util_dump_buffer(buf: Buffer): void
function util_dump_mem(mem: Uint8Array): void
function util_fraction_add(a_n: number, a_d: number, b_n: number, b_d: number): [ /* returnType */ boolean, /* res_n */ number, /* res_d */ number ]
function util_fraction_compare(a_n: number, a_d: number, b_n: number, b_d: number): number
function util_fraction_multiply(a_n: number, a_d: number, b_n: number, b_d: number): [ /* returnType */ boolean, /* res_n */ number, /* res_d */ number ]
function util_fraction_to_double(src_n: number, src_d: number): /* dest */ number
function util_gdouble_to_guint64(value: number): number
function util_get_object_array(object: GObject.Object, name: string): [ /* returnType */ boolean, /* array */ GObject.ValueArray ]
function util_get_timestamp(): ClockTime
function util_greatest_common_divisor(a: number, b: number): number
function util_greatest_common_divisor_int64(a: number, b: number): number
function util_group_id_next(): number
function util_guint64_to_gdouble(value: number): number
function util_seqnum_compare(s1: number, s2: number): number
function util_seqnum_next(): number
function util_set_object_arg(object: GObject.Object, name: string, value: string): void
function util_set_object_array(object: GObject.Object, name: string, array: GObject.ValueArray): boolean
function util_set_value_from_string(value_str: string): /* value */ any
function util_uint64_scale(val: number, num: number, denom: number): number
function util_uint64_scale_ceil(val: number, num: number, denom: number): number
function util_uint64_scale_int(val: number, num: number, denom: number): number
function util_uint64_scale_int_ceil(val: number, num: number, denom: number): number
function util_uint64_scale_int_round(val: number, num: number, denom: number): number
function util_uint64_scale_round(val: number, num: number, denom: number): number
function value_can_compare(value1: any, value2: any): boolean
function value_can_intersect(value1: any, value2: any): boolean
function value_can_subtract(minuend: any, subtrahend: any): boolean
function value_can_union(value1: any, value2: any): boolean
function value_compare(value1: any, value2: any): number
function value_deserialize(src: string): [ /* returnType */ boolean, /* dest */ any ]
function value_deserialize_with_pspec(src: string, pspec: GObject.ParamSpec | null): [ /* returnType */ boolean, /* dest */ any ]
function value_fixate(dest: any, src: any): boolean
function value_fraction_multiply(product: any, factor1: any, factor2: any): boolean
function value_fraction_subtract(dest: any, minuend: any, subtrahend: any): boolean
function value_get_bitmask(value: any): number
function value_get_caps(value: any): Caps
function value_get_caps_features(value: any): CapsFeatures
function value_get_double_range_max(value: any): number
function value_get_double_range_min(value: any): number
function value_get_flagset_flags(value: any): number
function value_get_flagset_mask(value: any): number
function value_get_fraction_denominator(value: any): number
function value_get_fraction_numerator(value: any): number
function value_get_fraction_range_max(value: any): any | null
function value_get_fraction_range_min(value: any): any | null
function value_get_int64_range_max(value: any): number
function value_get_int64_range_min(value: any): number
function value_get_int64_range_step(value: any): number
function value_get_int_range_max(value: any): number
function value_get_int_range_min(value: any): number
function value_get_int_range_step(value: any): number
function value_get_structure(value: any): Structure
function value_init_and_copy(src: any): /* dest */ any
function value_intersect(value1: any, value2: any): [ /* returnType */ boolean, /* dest */ any ]
function value_is_fixed(value: any): boolean
function value_is_subset(value1: any, value2: any): boolean
function value_register(table: ValueTable): void
function value_serialize(value: any): string | null
function value_set_bitmask(value: any, bitmask: number): void
function value_set_caps(value: any, caps: Caps): void
function value_set_caps_features(value: any, features: CapsFeatures): void
function value_set_double_range(value: any, start: number, end: number): void
function value_set_flagset(value: any, flags: number, mask: number): void
function value_set_fraction(value: any, numerator: number, denominator: number): void
function value_set_fraction_range(value: any, start: any, end: any): void
function value_set_fraction_range_full(value: any, numerator_start: number, denominator_start: number, numerator_end: number, denominator_end: number): void
function value_set_int64_range(value: any, start: number, end: number): void
function value_set_int64_range_step(value: any, start: number, end: number, step: number): void
function value_set_int_range(value: any, start: number, end: number): void
function value_set_int_range_step(value: any, start: number, end: number, step: number): void
function value_set_structure(value: any, structure: Structure): void
function value_subtract(minuend: any, subtrahend: any): [ /* returnType */ boolean, /* dest */ any ]
function value_union(value1: any, value2: any): [ /* returnType */ boolean, /* dest */ any ]
function version(): [ /* major */ number, /* minor */ number, /* micro */ number, /* nano */ number ]
function version_string(): string | null
interface BufferForeachMetaFunc {
    (buffer: Buffer): boolean
}
interface BufferListFunc {
    (idx: number): boolean
}
interface BusFunc {
    (bus: Bus, message: Message): boolean
}
interface BusSyncHandler {
    (bus: Bus, message: Message): BusSyncReply
}
interface CapsFilterMapFunc {
    (features: CapsFeatures, structure: Structure): boolean
}
interface CapsForeachFunc {
    (features: CapsFeatures, structure: Structure): boolean
}
interface CapsMapFunc {
    (features: CapsFeatures, structure: Structure): boolean
}
interface ClockCallback {
    (clock: Clock, time: ClockTime, id: ClockID): boolean
}
interface ControlBindingConvert {
    (binding: ControlBinding, src_value: number, dest_value: any): void
}
interface ControlSourceGetValue {
    (self: ControlSource, timestamp: ClockTime, value: number): boolean
}
interface ControlSourceGetValueArray {
    (self: ControlSource, timestamp: ClockTime, interval: ClockTime, n_values: number, values: number): boolean
}
interface CustomMetaTransformFunction {
    (transbuf: Buffer, meta: CustomMeta, buffer: Buffer, type: GLib.Quark, data: any | null): boolean
}
interface DebugFuncPtr {
    (): void
}
interface ElementCallAsyncFunc {
    (element: Element): void
}
interface ElementForeachPadFunc {
    (element: Element, pad: Pad): boolean
}
interface IteratorCopyFunction {
    (it: Iterator, copy: Iterator): void
}
interface IteratorFoldFunction {
    (item: any, ret: any): boolean
}
interface IteratorForeachFunction {
    (item: any): void
}
interface IteratorFreeFunction {
    (it: Iterator): void
}
interface IteratorItemFunction {
    (it: Iterator, item: any): IteratorItem
}
interface IteratorNextFunction {
    (it: Iterator, result: any): IteratorResult
}
interface IteratorResyncFunction {
    (it: Iterator): void
}
interface LogFunction {
    (category: DebugCategory, level: DebugLevel, file: string, function_: string, line: number, object: GObject.Object, message: DebugMessage): void
}
interface MemoryCopyFunction {
    (mem: Memory, offset: number, size: number): Memory
}
interface MemoryIsSpanFunction {
    (mem1: Memory, mem2: Memory, offset: number): boolean
}
interface MemoryMapFullFunction {
    (mem: Memory, info: MapInfo, maxsize: number): any | null
}
interface MemoryMapFunction {
    (mem: Memory, maxsize: number, flags: MapFlags): any | null
}
interface MemoryShareFunction {
    (mem: Memory, offset: number, size: number): Memory
}
interface MemoryUnmapFullFunction {
    (mem: Memory, info: MapInfo): void
}
interface MemoryUnmapFunction {
    (mem: Memory): void
}
interface MetaFreeFunction {
    (meta: Meta, buffer: Buffer): void
}
interface MetaInitFunction {
    (meta: Meta, params: any | null, buffer: Buffer): boolean
}
interface MetaTransformFunction {
    (transbuf: Buffer, meta: Meta, buffer: Buffer, type: GLib.Quark, data: any | null): boolean
}
interface MiniObjectCopyFunction {
    (obj: MiniObject): MiniObject
}
interface MiniObjectDisposeFunction {
    (obj: MiniObject): boolean
}
interface MiniObjectFreeFunction {
    (obj: MiniObject): void
}
interface MiniObjectNotify {
    (obj: MiniObject): void
}
interface PadActivateFunction {
    (pad: Pad, parent: Object): boolean
}
interface PadActivateModeFunction {
    (pad: Pad, parent: Object, mode: PadMode, active: boolean): boolean
}
interface PadChainFunction {
    (pad: Pad, parent: Object | null, buffer: Buffer): FlowReturn
}
interface PadChainListFunction {
    (pad: Pad, parent: Object | null, list: BufferList): FlowReturn
}
interface PadEventFullFunction {
    (pad: Pad, parent: Object | null, event: Event): FlowReturn
}
interface PadEventFunction {
    (pad: Pad, parent: Object | null, event: Event): boolean
}
interface PadForwardFunction {
    (pad: Pad): boolean
}
interface PadGetRangeFunction {
    (pad: Pad, parent: Object | null, offset: number, length: number, buffer: Buffer): FlowReturn
}
interface PadIterIntLinkFunction {
    (pad: Pad, parent: Object | null): Iterator
}
interface PadLinkFunction {
    (pad: Pad, parent: Object | null, peer: Pad): PadLinkReturn
}
interface PadProbeCallback {
    (pad: Pad, info: PadProbeInfo): PadProbeReturn
}
interface PadQueryFunction {
    (pad: Pad, parent: Object | null, query: Query): boolean
}
interface PadStickyEventsForeachFunction {
    (pad: Pad, event: Event | null): boolean
}
interface PadUnlinkFunction {
    (pad: Pad, parent: Object | null): void
}
interface PluginFeatureFilter {
    (feature: PluginFeature): boolean
}
interface PluginFilter {
    (plugin: Plugin): boolean
}
interface PluginInitFullFunc {
    (plugin: Plugin): boolean
}
interface PluginInitFunc {
    (plugin: Plugin): boolean
}
interface PromiseChangeFunc {
    (promise: Promise): void
}
interface StructureFilterMapFunc {
    (field_id: GLib.Quark, value: any): boolean
}
interface StructureForeachFunc {
    (field_id: GLib.Quark, value: any): boolean
}
interface StructureMapFunc {
    (field_id: GLib.Quark, value: any): boolean
}
interface TagForeachFunc {
    (list: TagList, tag: string): void
}
interface TagMergeFunc {
    (dest: any, src: any): void
}
interface TaskFunction {
    (): void
}
interface TaskPoolFunction {
    (): void
}
interface TaskThreadFunc {
    (task: Task, thread: GLib.Thread): void
}
interface TypeFindFunction {
    (find: TypeFind): void
}
interface ValueCompareFunc {
    (value1: any, value2: any): number
}
interface ValueDeserializeFunc {
    (dest: any, s: string): boolean
}
interface ValueDeserializeWithPSpecFunc {
    (dest: any, s: string, pspec: GObject.ParamSpec): boolean
}
interface ValueSerializeFunc {
    (value1: any): string | null
}
module ChildProxy {

    // Signal callback interfaces

    interface ChildAddedSignalCallback {
        ($obj: ChildProxy, object: GObject.Object, name: string | null): void
    }

    interface ChildRemovedSignalCallback {
        ($obj: ChildProxy, object: GObject.Object, name: string | null): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface ChildProxy {

    // Owm methods of Gst-1.0.Gst.ChildProxy

    child_added(child: GObject.Object, name: string): void
    child_removed(child: GObject.Object, name: string): void
    get_child_by_index(index: number): GObject.Object | null
    get_child_by_name(name: string): GObject.Object | null
    get_child_by_name_recurse(name: string): GObject.Object | null
    get_children_count(): number
    get_property(name: string): /* value */ any

    // Overloads of get_property

    get_property(property_name: string, value: any): void
    lookup(name: string): [ /* returnType */ boolean, /* target */ GObject.Object, /* pspec */ GObject.ParamSpec ]
    set_property(name: string, value: any): void

    // Own virtual methods of Gst-1.0.Gst.ChildProxy

    vfunc_child_added(child: GObject.Object, name: string): void
    vfunc_child_removed(child: GObject.Object, name: string): void
    vfunc_get_child_by_index(index: number): GObject.Object | null
    vfunc_get_child_by_name(name: string): GObject.Object | null
    vfunc_get_children_count(): number

    // Own signals of Gst-1.0.Gst.ChildProxy

    connect(sigName: "child-added", callback: ChildProxy.ChildAddedSignalCallback): number
    connect_after(sigName: "child-added", callback: ChildProxy.ChildAddedSignalCallback): number
    emit(sigName: "child-added", object: GObject.Object, name: string | null, ...args: any[]): void
    connect(sigName: "child-removed", callback: ChildProxy.ChildRemovedSignalCallback): number
    connect_after(sigName: "child-removed", callback: ChildProxy.ChildRemovedSignalCallback): number
    emit(sigName: "child-removed", object: GObject.Object, name: string | null, ...args: any[]): void

    // Class property signals of Gst-1.0.Gst.ChildProxy

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ChildProxy extends GObject.Object {

    // Own properties of Gst-1.0.Gst.ChildProxy

    static name: string
    static $gtype: GObject.GType<ChildProxy>

    // Constructors of Gst-1.0.Gst.ChildProxy

    constructor(config?: ChildProxy.ConstructorProperties) 
    _init(config?: ChildProxy.ConstructorProperties): void
}

module Preset {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Preset {

    // Owm methods of Gst-1.0.Gst.Preset

    delete_preset(name: string): boolean
    get_meta(name: string, tag: string): [ /* returnType */ boolean, /* value */ string | null ]
    get_preset_names(): string[]
    get_property_names(): string[]
    is_editable(): boolean
    load_preset(name: string): boolean
    rename_preset(old_name: string, new_name: string): boolean
    save_preset(name: string): boolean
    set_meta(name: string, tag: string, value: string | null): boolean

    // Own virtual methods of Gst-1.0.Gst.Preset

    vfunc_delete_preset(name: string): boolean
    vfunc_get_meta(name: string, tag: string): [ /* returnType */ boolean, /* value */ string | null ]
    vfunc_get_preset_names(): string[]
    vfunc_get_property_names(): string[]
    vfunc_load_preset(name: string): boolean
    vfunc_rename_preset(old_name: string, new_name: string): boolean
    vfunc_save_preset(name: string): boolean
    vfunc_set_meta(name: string, tag: string, value: string | null): boolean

    // Class property signals of Gst-1.0.Gst.Preset

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Preset extends GObject.Object {

    // Own properties of Gst-1.0.Gst.Preset

    static name: string
    static $gtype: GObject.GType<Preset>

    // Constructors of Gst-1.0.Gst.Preset

    constructor(config?: Preset.ConstructorProperties) 
    _init(config?: Preset.ConstructorProperties): void
    static get_app_dir(): string | null
    static set_app_dir(app_dir: string): boolean
}

module TagSetter {

    // Constructor properties interface

    interface ConstructorProperties extends Element.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface TagSetter extends Element {

    // Conflicting properties

    object: any

    // Owm methods of Gst-1.0.Gst.TagSetter

    add_tag_value(mode: TagMergeMode, tag: string, value: any): void
    get_tag_list(): TagList | null
    get_tag_merge_mode(): TagMergeMode
    merge_tags(list: TagList, mode: TagMergeMode): void
    reset_tags(): void
    set_tag_merge_mode(mode: TagMergeMode): void

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.TagSetter

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TagSetter extends GObject.Object {

    // Own properties of Gst-1.0.Gst.TagSetter

    static name: string
    static $gtype: GObject.GType<TagSetter>

    // Constructors of Gst-1.0.Gst.TagSetter

    constructor(config?: TagSetter.ConstructorProperties) 
    _init(config?: TagSetter.ConstructorProperties): void
}

module TocSetter {

    // Constructor properties interface

    interface ConstructorProperties extends Element.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface TocSetter extends Element {

    // Conflicting properties

    object: any

    // Owm methods of Gst-1.0.Gst.TocSetter

    get_toc(): Toc | null
    reset(): void
    set_toc(toc: Toc | null): void

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.TocSetter

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TocSetter extends GObject.Object {

    // Own properties of Gst-1.0.Gst.TocSetter

    static name: string
    static $gtype: GObject.GType<TocSetter>

    // Constructors of Gst-1.0.Gst.TocSetter

    constructor(config?: TocSetter.ConstructorProperties) 
    _init(config?: TocSetter.ConstructorProperties): void
}

module URIHandler {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface URIHandler {

    // Owm methods of Gst-1.0.Gst.URIHandler

    get_protocols(): string[] | null
    get_uri(): string | null
    get_uri_type(): URIType
    set_uri(uri: string): boolean

    // Own virtual methods of Gst-1.0.Gst.URIHandler

    vfunc_get_uri(): string | null
    vfunc_set_uri(uri: string): boolean

    // Class property signals of Gst-1.0.Gst.URIHandler

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class URIHandler extends GObject.Object {

    // Own properties of Gst-1.0.Gst.URIHandler

    static name: string
    static $gtype: GObject.GType<URIHandler>

    // Constructors of Gst-1.0.Gst.URIHandler

    constructor(config?: URIHandler.ConstructorProperties) 
    _init(config?: URIHandler.ConstructorProperties): void
}

module Allocator {

    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {
    }

}

interface Allocator {

    // Own fields of Gst-1.0.Gst.Allocator

    object: any
    mem_type: string
    mem_map: MemoryMapFunction
    mem_unmap: MemoryUnmapFunction
    mem_copy: MemoryCopyFunction
    mem_share: MemoryShareFunction
    mem_is_span: MemoryIsSpanFunction
    mem_map_full: MemoryMapFullFunction
    mem_unmap_full: MemoryUnmapFullFunction

    // Owm methods of Gst-1.0.Gst.Allocator

    alloc(size: number, params: AllocationParams | null): Memory | null
    free(memory: Memory): void
    set_default(): void

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of Gst-1.0.Gst.Allocator

    vfunc_alloc(size: number, params: AllocationParams | null): Memory | null
    vfunc_free(memory: Memory): void

    // Class property signals of Gst-1.0.Gst.Allocator

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Allocator extends Object {

    // Own properties of Gst-1.0.Gst.Allocator

    static name: string
    static $gtype: GObject.GType<Allocator>

    // Constructors of Gst-1.0.Gst.Allocator

    constructor(config?: Allocator.ConstructorProperties) 
    _init(config?: Allocator.ConstructorProperties): void
    static find(name: string | null): Allocator | null
    static register(name: string, allocator: Allocator): void
}

module Bin {

    // Signal callback interfaces

    interface DeepElementAddedSignalCallback {
        ($obj: Bin, sub_bin: Bin, element: Element): void
    }

    interface DeepElementRemovedSignalCallback {
        ($obj: Bin, sub_bin: Bin, element: Element): void
    }

    interface DoLatencySignalCallback {
        ($obj: Bin): boolean
    }

    interface ElementAddedSignalCallback {
        ($obj: Bin, element: Element): void
    }

    interface ElementRemovedSignalCallback {
        ($obj: Bin, element: Element): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends ChildProxy.ConstructorProperties, Element.ConstructorProperties {

        // Own constructor properties of Gst-1.0.Gst.Bin

        asyncHandling?: boolean | null
        messageForward?: boolean | null
    }

}

interface Bin extends ChildProxy {

    // Own properties of Gst-1.0.Gst.Bin

    asyncHandling: boolean
    messageForward: boolean

    // Conflicting properties

    object: any

    // Own fields of Gst-1.0.Gst.Bin

    element: Element
    numchildren: number
    children: Element[]
    children_cookie: number
    child_bus: Bus
    messages: Message[]
    polling: boolean
    state_dirty: boolean
    clock_dirty: boolean
    provided_clock: Clock
    clock_provider: Element

    // Owm methods of Gst-1.0.Gst.Bin

    add(element: Element): boolean
    find_unlinked_pad(direction: PadDirection): Pad | null
    get_by_interface(iface: GObject.GType): Element | null
    get_by_name(name: string): Element | null
    get_by_name_recurse_up(name: string): Element | null
    get_suppressed_flags(): ElementFlags
    iterate_all_by_element_factory_name(factory_name: string): Iterator | null
    iterate_all_by_interface(iface: GObject.GType): Iterator | null
    iterate_elements(): Iterator | null
    iterate_recurse(): Iterator | null
    iterate_sinks(): Iterator | null
    iterate_sorted(): Iterator | null
    iterate_sources(): Iterator | null
    recalculate_latency(): boolean
    remove(element: Element): boolean
    set_suppressed_flags(flags: ElementFlags): void
    sync_children_states(): boolean

    // Conflicting methods

    get_property(name: string): /* value */ any

    // Overloads of get_property

    get_property(property_name: string, value: any): void
    get_property(property_name: string, value: any): void
    ref(): GObject.Object
    ref(): Object

    // Overloads of ref

    ref(): GObject.Object

    // Own virtual methods of Gst-1.0.Gst.Bin

    vfunc_add_element(element: Element): boolean
    vfunc_deep_element_added(sub_bin: Bin, child: Element): void
    vfunc_deep_element_removed(sub_bin: Bin, child: Element): void
    vfunc_do_latency(): boolean
    vfunc_element_added(child: Element): void
    vfunc_element_removed(child: Element): void
    vfunc_handle_message(message: Message): void
    vfunc_remove_element(element: Element): boolean

    // Own signals of Gst-1.0.Gst.Bin

    connect(sigName: "deep-element-added", callback: Bin.DeepElementAddedSignalCallback): number
    connect_after(sigName: "deep-element-added", callback: Bin.DeepElementAddedSignalCallback): number
    emit(sigName: "deep-element-added", sub_bin: Bin, element: Element, ...args: any[]): void
    connect(sigName: "deep-element-removed", callback: Bin.DeepElementRemovedSignalCallback): number
    connect_after(sigName: "deep-element-removed", callback: Bin.DeepElementRemovedSignalCallback): number
    emit(sigName: "deep-element-removed", sub_bin: Bin, element: Element, ...args: any[]): void
    connect(sigName: "do-latency", callback: Bin.DoLatencySignalCallback): number
    connect_after(sigName: "do-latency", callback: Bin.DoLatencySignalCallback): number
    emit(sigName: "do-latency", ...args: any[]): void
    connect(sigName: "element-added", callback: Bin.ElementAddedSignalCallback): number
    connect_after(sigName: "element-added", callback: Bin.ElementAddedSignalCallback): number
    emit(sigName: "element-added", element: Element, ...args: any[]): void
    connect(sigName: "element-removed", callback: Bin.ElementRemovedSignalCallback): number
    connect_after(sigName: "element-removed", callback: Bin.ElementRemovedSignalCallback): number
    emit(sigName: "element-removed", element: Element, ...args: any[]): void

    // Class property signals of Gst-1.0.Gst.Bin

    connect(sigName: "notify::async-handling", callback: (($obj: Bin, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::async-handling", callback: (($obj: Bin, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::async-handling", ...args: any[]): void
    connect(sigName: "notify::message-forward", callback: (($obj: Bin, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::message-forward", callback: (($obj: Bin, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::message-forward", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Bin extends Element {

    // Own properties of Gst-1.0.Gst.Bin

    static name: string
    static $gtype: GObject.GType<Bin>

    // Constructors of Gst-1.0.Gst.Bin

    constructor(config?: Bin.ConstructorProperties) 
    constructor(name: string | null) 
    static new(name: string | null): Bin
    _init(config?: Bin.ConstructorProperties): void
}

interface Bitmask {
}

class Bitmask {

    // Own properties of Gst-1.0.Gst.Bitmask

    static name: string
}

module BufferPool {

    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {
    }

}

interface BufferPool {

    // Own fields of Gst-1.0.Gst.BufferPool

    object: any
    flushing: number

    // Owm methods of Gst-1.0.Gst.BufferPool

    acquire_buffer(params: BufferPoolAcquireParams | null): [ /* returnType */ FlowReturn, /* buffer */ Buffer | null ]
    get_config(): Structure
    get_options(): string[]
    has_option(option: string): boolean
    is_active(): boolean
    release_buffer(buffer: Buffer): void
    set_active(active: boolean): boolean
    set_config(config: Structure): boolean
    set_flushing(flushing: boolean): void

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of Gst-1.0.Gst.BufferPool

    vfunc_acquire_buffer(params: BufferPoolAcquireParams | null): [ /* returnType */ FlowReturn, /* buffer */ Buffer | null ]
    vfunc_alloc_buffer(params: BufferPoolAcquireParams | null): [ /* returnType */ FlowReturn, /* buffer */ Buffer | null ]
    vfunc_flush_start(): void
    vfunc_flush_stop(): void
    vfunc_free_buffer(buffer: Buffer): void
    vfunc_get_options(): string[]
    vfunc_release_buffer(buffer: Buffer): void
    vfunc_reset_buffer(buffer: Buffer): void
    vfunc_set_config(config: Structure): boolean
    vfunc_start(): boolean
    vfunc_stop(): boolean

    // Class property signals of Gst-1.0.Gst.BufferPool

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class BufferPool extends Object {

    // Own properties of Gst-1.0.Gst.BufferPool

    static name: string
    static $gtype: GObject.GType<BufferPool>

    // Constructors of Gst-1.0.Gst.BufferPool

    constructor(config?: BufferPool.ConstructorProperties) 
    constructor() 
    static new(): BufferPool
    _init(config?: BufferPool.ConstructorProperties): void
    static config_add_option(config: Structure, option: string): void
    static config_get_allocator(config: Structure): [ /* returnType */ boolean, /* allocator */ Allocator | null, /* params */ AllocationParams ]
    static config_get_option(config: Structure, index: number): string | null
    static config_get_params(config: Structure): [ /* returnType */ boolean, /* caps */ Caps | null, /* size */ number, /* min_buffers */ number, /* max_buffers */ number ]
    static config_has_option(config: Structure, option: string): boolean
    static config_n_options(config: Structure): number
    static config_set_allocator(config: Structure, allocator: Allocator | null, params: AllocationParams | null): void
    static config_set_params(config: Structure, caps: Caps | null, size: number, min_buffers: number, max_buffers: number): void
    static config_validate_params(config: Structure, caps: Caps | null, size: number, min_buffers: number, max_buffers: number): boolean
}

module Bus {

    // Signal callback interfaces

    interface MessageSignalCallback {
        ($obj: Bus, message: Message): void
    }

    interface SyncMessageSignalCallback {
        ($obj: Bus, message: Message): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {

        // Own constructor properties of Gst-1.0.Gst.Bus

        enableAsync?: boolean | null
    }

}

interface Bus {

    // Own properties of Gst-1.0.Gst.Bus

    readonly enableAsync: boolean

    // Own fields of Gst-1.0.Gst.Bus

    object: any

    // Owm methods of Gst-1.0.Gst.Bus

    add_signal_watch(): void
    add_signal_watch_full(priority: number): void
    add_watch(priority: number, func: BusFunc): number
    async_signal_func(message: Message, data: any | null): boolean
    create_watch(): GLib.Source | null
    disable_sync_message_emission(): void
    enable_sync_message_emission(): void
    get_pollfd(): /* fd */ GLib.PollFD
    have_pending(): boolean
    peek(): Message | null
    poll(events: MessageType, timeout: ClockTime): Message | null
    pop(): Message | null
    pop_filtered(types: MessageType): Message | null
    post(message: Message): boolean
    remove_signal_watch(): void
    remove_watch(): boolean
    set_flushing(flushing: boolean): void
    set_sync_handler(func: BusSyncHandler | null): void
    sync_signal_handler(message: Message, data: any | null): BusSyncReply
    timed_pop(timeout: ClockTime): Message | null
    timed_pop_filtered(timeout: ClockTime, types: MessageType): Message | null

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of Gst-1.0.Gst.Bus

    vfunc_message(message: Message): void
    vfunc_sync_message(message: Message): void

    // Own signals of Gst-1.0.Gst.Bus

    connect(sigName: "message", callback: Bus.MessageSignalCallback): number
    connect_after(sigName: "message", callback: Bus.MessageSignalCallback): number
    emit(sigName: "message", message: Message, ...args: any[]): void
    connect(sigName: "sync-message", callback: Bus.SyncMessageSignalCallback): number
    connect_after(sigName: "sync-message", callback: Bus.SyncMessageSignalCallback): number
    emit(sigName: "sync-message", message: Message, ...args: any[]): void

    // Class property signals of Gst-1.0.Gst.Bus

    connect(sigName: "notify::enable-async", callback: (($obj: Bus, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-async", callback: (($obj: Bus, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-async", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Bus extends Object {

    // Own properties of Gst-1.0.Gst.Bus

    static name: string
    static $gtype: GObject.GType<Bus>

    // Constructors of Gst-1.0.Gst.Bus

    constructor(config?: Bus.ConstructorProperties) 
    constructor() 
    static new(): Bus
    _init(config?: Bus.ConstructorProperties): void
}

module Clock {

    // Signal callback interfaces

    interface SyncedSignalCallback {
        ($obj: Clock, synced: boolean): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {

        // Own constructor properties of Gst-1.0.Gst.Clock

        timeout?: number | null
        windowSize?: number | null
        windowThreshold?: number | null
    }

}

interface Clock {

    // Own properties of Gst-1.0.Gst.Clock

    timeout: number
    windowSize: number
    windowThreshold: number

    // Own fields of Gst-1.0.Gst.Clock

    object: any

    // Owm methods of Gst-1.0.Gst.Clock

    add_observation(slave: ClockTime, master: ClockTime): [ /* returnType */ boolean, /* r_squared */ number ]
    add_observation_unapplied(slave: ClockTime, master: ClockTime): [ /* returnType */ boolean, /* r_squared */ number, /* internal */ ClockTime, /* external */ ClockTime, /* rate_num */ ClockTime, /* rate_denom */ ClockTime ]
    adjust_unlocked(internal: ClockTime): ClockTime
    adjust_with_calibration(internal_target: ClockTime, cinternal: ClockTime, cexternal: ClockTime, cnum: ClockTime, cdenom: ClockTime): ClockTime
    get_calibration(): [ /* internal */ ClockTime, /* external */ ClockTime, /* rate_num */ ClockTime, /* rate_denom */ ClockTime ]
    get_internal_time(): ClockTime
    get_master(): Clock | null
    get_resolution(): ClockTime
    get_time(): ClockTime
    get_timeout(): ClockTime
    is_synced(): boolean
    new_periodic_id(start_time: ClockTime, interval: ClockTime): ClockID
    new_single_shot_id(time: ClockTime): ClockID
    periodic_id_reinit(id: ClockID, start_time: ClockTime, interval: ClockTime): boolean
    set_calibration(internal: ClockTime, external: ClockTime, rate_num: ClockTime, rate_denom: ClockTime): void
    set_master(master: Clock | null): boolean
    set_resolution(resolution: ClockTime): ClockTime
    set_synced(synced: boolean): void
    set_timeout(timeout: ClockTime): void
    single_shot_id_reinit(id: ClockID, time: ClockTime): boolean
    unadjust_unlocked(external: ClockTime): ClockTime
    unadjust_with_calibration(external_target: ClockTime, cinternal: ClockTime, cexternal: ClockTime, cnum: ClockTime, cdenom: ClockTime): ClockTime
    wait_for_sync(timeout: ClockTime): boolean

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of Gst-1.0.Gst.Clock

    vfunc_change_resolution(old_resolution: ClockTime, new_resolution: ClockTime): ClockTime
    vfunc_get_internal_time(): ClockTime
    vfunc_get_resolution(): ClockTime
    vfunc_unschedule(entry: ClockEntry): void
    vfunc_wait(entry: ClockEntry): [ /* returnType */ ClockReturn, /* jitter */ ClockTimeDiff ]
    vfunc_wait_async(entry: ClockEntry): ClockReturn

    // Own signals of Gst-1.0.Gst.Clock

    connect(sigName: "synced", callback: Clock.SyncedSignalCallback): number
    connect_after(sigName: "synced", callback: Clock.SyncedSignalCallback): number
    emit(sigName: "synced", synced: boolean, ...args: any[]): void

    // Class property signals of Gst-1.0.Gst.Clock

    connect(sigName: "notify::timeout", callback: (($obj: Clock, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::timeout", callback: (($obj: Clock, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::timeout", ...args: any[]): void
    connect(sigName: "notify::window-size", callback: (($obj: Clock, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::window-size", callback: (($obj: Clock, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::window-size", ...args: any[]): void
    connect(sigName: "notify::window-threshold", callback: (($obj: Clock, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::window-threshold", callback: (($obj: Clock, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::window-threshold", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Clock extends Object {

    // Own properties of Gst-1.0.Gst.Clock

    static name: string
    static $gtype: GObject.GType<Clock>

    // Constructors of Gst-1.0.Gst.Clock

    constructor(config?: Clock.ConstructorProperties) 
    _init(config?: Clock.ConstructorProperties): void
    static id_compare_func(id1: any | null, id2: any | null): number
    static id_get_clock(id: ClockID): Clock | null
    static id_get_time(id: ClockID): ClockTime
    static id_ref(id: ClockID): ClockID
    static id_unref(id: ClockID): void
    static id_unschedule(id: ClockID): void
    static id_uses_clock(id: ClockID, clock: Clock): boolean
    static id_wait(id: ClockID): [ /* returnType */ ClockReturn, /* jitter */ ClockTimeDiff ]
    static id_wait_async(id: ClockID, func: ClockCallback): ClockReturn
}

module ControlBinding {

    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {

        // Own constructor properties of Gst-1.0.Gst.ControlBinding

        name?: string | null
        object?: Object | null
    }

}

interface ControlBinding {

    // Own properties of Gst-1.0.Gst.ControlBinding

    readonly object: any

    // Own fields of Gst-1.0.Gst.ControlBinding

    parent: Object
    name: string | null
    pspec: GObject.ParamSpec

    // Owm methods of Gst-1.0.Gst.ControlBinding

    get_g_value_array(timestamp: ClockTime, interval: ClockTime, values: any[]): boolean

    // Overloads of get_g_value_array

    get_g_value_array(property_name: string, timestamp: ClockTime, interval: ClockTime, values: any[]): boolean
    get_value(timestamp: ClockTime): any | null

    // Overloads of get_value

    get_value(property_name: string, timestamp: ClockTime): any | null
    is_disabled(): boolean
    set_disabled(disabled: boolean): void
    sync_values(object: Object, timestamp: ClockTime, last_sync: ClockTime): boolean

    // Overloads of sync_values

    sync_values(timestamp: ClockTime): boolean

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of Gst-1.0.Gst.ControlBinding

    vfunc_get_g_value_array(timestamp: ClockTime, interval: ClockTime, values: any[]): boolean
    vfunc_get_value(timestamp: ClockTime): any | null
    vfunc_sync_values(object: Object, timestamp: ClockTime, last_sync: ClockTime): boolean

    // Class property signals of Gst-1.0.Gst.ControlBinding

    connect(sigName: "notify::object", callback: (($obj: ControlBinding, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::object", callback: (($obj: ControlBinding, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::object", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ControlBinding extends Object {

    // Own properties of Gst-1.0.Gst.ControlBinding

    static name: string
    static $gtype: GObject.GType<ControlBinding>

    // Constructors of Gst-1.0.Gst.ControlBinding

    constructor(config?: ControlBinding.ConstructorProperties) 
    _init(config?: ControlBinding.ConstructorProperties): void
}

module ControlSource {

    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {
    }

}

interface ControlSource {

    // Own fields of Gst-1.0.Gst.ControlSource

    parent: Object
    // Has conflict: get_value: ControlSourceGetValue
    get_value_array: ControlSourceGetValueArray

    // Owm methods of Gst-1.0.Gst.ControlSource

    control_source_get_value(timestamp: ClockTime): [ /* returnType */ boolean, /* value */ number ]
    control_source_get_value_array(timestamp: ClockTime, interval: ClockTime, values: number[]): boolean

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.ControlSource

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ControlSource extends Object {

    // Own properties of Gst-1.0.Gst.ControlSource

    static name: string
    static $gtype: GObject.GType<ControlSource>

    // Constructors of Gst-1.0.Gst.ControlSource

    constructor(config?: ControlSource.ConstructorProperties) 
    _init(config?: ControlSource.ConstructorProperties): void
}

module Device {

    // Signal callback interfaces

    interface RemovedSignalCallback {
        ($obj: Device): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {

        // Own constructor properties of Gst-1.0.Gst.Device

        caps?: Caps | null
        deviceClass?: string | null
        displayName?: string | null
        properties?: Structure | null
    }

}

interface Device {

    // Own properties of Gst-1.0.Gst.Device

    readonly caps: Caps
    readonly deviceClass: string | null
    readonly displayName: string | null
    readonly properties: Structure

    // Own fields of Gst-1.0.Gst.Device

    parent: Object

    // Owm methods of Gst-1.0.Gst.Device

    create_element(name: string | null): Element | null
    get_caps(): Caps | null
    get_device_class(): string | null
    get_display_name(): string | null
    get_properties(): Structure | null
    has_classes(classes: string): boolean
    has_classesv(classes: string[]): boolean
    reconfigure_element(element: Element): boolean

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of Gst-1.0.Gst.Device

    vfunc_create_element(name: string | null): Element | null
    vfunc_reconfigure_element(element: Element): boolean

    // Own signals of Gst-1.0.Gst.Device

    connect(sigName: "removed", callback: Device.RemovedSignalCallback): number
    connect_after(sigName: "removed", callback: Device.RemovedSignalCallback): number
    emit(sigName: "removed", ...args: any[]): void

    // Class property signals of Gst-1.0.Gst.Device

    connect(sigName: "notify::caps", callback: (($obj: Device, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::caps", callback: (($obj: Device, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::caps", ...args: any[]): void
    connect(sigName: "notify::device-class", callback: (($obj: Device, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::device-class", callback: (($obj: Device, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::device-class", ...args: any[]): void
    connect(sigName: "notify::display-name", callback: (($obj: Device, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::display-name", callback: (($obj: Device, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::display-name", ...args: any[]): void
    connect(sigName: "notify::properties", callback: (($obj: Device, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::properties", callback: (($obj: Device, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::properties", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Device extends Object {

    // Own properties of Gst-1.0.Gst.Device

    static name: string
    static $gtype: GObject.GType<Device>

    // Constructors of Gst-1.0.Gst.Device

    constructor(config?: Device.ConstructorProperties) 
    _init(config?: Device.ConstructorProperties): void
}

module DeviceMonitor {

    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {

        // Own constructor properties of Gst-1.0.Gst.DeviceMonitor

        showAll?: boolean | null
    }

}

interface DeviceMonitor {

    // Own properties of Gst-1.0.Gst.DeviceMonitor

    showAll: boolean

    // Own fields of Gst-1.0.Gst.DeviceMonitor

    parent: Object

    // Owm methods of Gst-1.0.Gst.DeviceMonitor

    add_filter(classes: string | null, caps: Caps | null): number
    get_bus(): Bus
    get_devices(): Device[] | null
    get_providers(): string[]
    get_show_all_devices(): boolean
    remove_filter(filter_id: number): boolean
    set_show_all_devices(show_all: boolean): void
    start(): boolean
    stop(): void

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.DeviceMonitor

    connect(sigName: "notify::show-all", callback: (($obj: DeviceMonitor, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::show-all", callback: (($obj: DeviceMonitor, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::show-all", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DeviceMonitor extends Object {

    // Own properties of Gst-1.0.Gst.DeviceMonitor

    static name: string
    static $gtype: GObject.GType<DeviceMonitor>

    // Constructors of Gst-1.0.Gst.DeviceMonitor

    constructor(config?: DeviceMonitor.ConstructorProperties) 
    constructor() 
    static new(): DeviceMonitor
    _init(config?: DeviceMonitor.ConstructorProperties): void
}

module DeviceProvider {

    // Signal callback interfaces

    interface ProviderHiddenSignalCallback {
        ($obj: DeviceProvider, object: string | null): void
    }

    interface ProviderUnhiddenSignalCallback {
        ($obj: DeviceProvider, object: string | null): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {
    }

}

interface DeviceProvider {

    // Own fields of Gst-1.0.Gst.DeviceProvider

    parent: Object
    devices: any[]

    // Owm methods of Gst-1.0.Gst.DeviceProvider

    can_monitor(): boolean
    device_add(device: Device): void
    device_changed(device: Device, changed_device: Device): void
    device_remove(device: Device): void
    get_bus(): Bus
    get_devices(): Device[]
    get_factory(): DeviceProviderFactory | null
    get_hidden_providers(): string[]
    get_metadata(key: string): string
    hide_provider(name: string): void
    is_started(): boolean
    start(): boolean
    stop(): void
    unhide_provider(name: string): void

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of Gst-1.0.Gst.DeviceProvider

    vfunc_start(): boolean
    vfunc_stop(): void

    // Own signals of Gst-1.0.Gst.DeviceProvider

    connect(sigName: "provider-hidden", callback: DeviceProvider.ProviderHiddenSignalCallback): number
    connect_after(sigName: "provider-hidden", callback: DeviceProvider.ProviderHiddenSignalCallback): number
    emit(sigName: "provider-hidden", object: string | null, ...args: any[]): void
    connect(sigName: "provider-unhidden", callback: DeviceProvider.ProviderUnhiddenSignalCallback): number
    connect_after(sigName: "provider-unhidden", callback: DeviceProvider.ProviderUnhiddenSignalCallback): number
    emit(sigName: "provider-unhidden", object: string | null, ...args: any[]): void

    // Class property signals of Gst-1.0.Gst.DeviceProvider

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DeviceProvider extends Object {

    // Own properties of Gst-1.0.Gst.DeviceProvider

    static name: string
    static $gtype: GObject.GType<DeviceProvider>

    // Constructors of Gst-1.0.Gst.DeviceProvider

    constructor(config?: DeviceProvider.ConstructorProperties) 
    _init(config?: DeviceProvider.ConstructorProperties): void
    static register(plugin: Plugin | null, name: string, rank: number, type: GObject.GType): boolean
    static add_metadata(klass: DeviceProvider | Function | GObject.GType, key: string, value: string): void
    static add_static_metadata(klass: DeviceProvider | Function | GObject.GType, key: string, value: string): void
    static get_metadata(klass: DeviceProvider | Function | GObject.GType, key: string): string | null
    static set_metadata(klass: DeviceProvider | Function | GObject.GType, longname: string, classification: string, description: string, author: string): void
    static set_static_metadata(klass: DeviceProvider | Function | GObject.GType, longname: string, classification: string, description: string, author: string): void
}

module DeviceProviderFactory {

    // Constructor properties interface

    interface ConstructorProperties extends PluginFeature.ConstructorProperties {
    }

}

interface DeviceProviderFactory {

    // Owm methods of Gst-1.0.Gst.DeviceProviderFactory

    get(): DeviceProvider | null
    get_device_provider_type(): GObject.GType
    get_metadata(key: string): string | null
    get_metadata_keys(): string[] | null
    has_classes(classes: string | null): boolean
    has_classesv(classes: string[] | null): boolean

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.DeviceProviderFactory

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DeviceProviderFactory extends PluginFeature {

    // Own properties of Gst-1.0.Gst.DeviceProviderFactory

    static name: string
    static $gtype: GObject.GType<DeviceProviderFactory>

    // Constructors of Gst-1.0.Gst.DeviceProviderFactory

    constructor(config?: DeviceProviderFactory.ConstructorProperties) 
    _init(config?: DeviceProviderFactory.ConstructorProperties): void
    static find(name: string): DeviceProviderFactory | null
    static get_by_name(factoryname: string): DeviceProvider | null
    static list_get_device_providers(minrank: Rank): DeviceProviderFactory[]
}

interface DoubleRange {
}

class DoubleRange {

    // Own properties of Gst-1.0.Gst.DoubleRange

    static name: string
}

module DynamicTypeFactory {

    // Constructor properties interface

    interface ConstructorProperties extends PluginFeature.ConstructorProperties {
    }

}

interface DynamicTypeFactory {

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.DynamicTypeFactory

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DynamicTypeFactory extends PluginFeature {

    // Own properties of Gst-1.0.Gst.DynamicTypeFactory

    static name: string
    static $gtype: GObject.GType<DynamicTypeFactory>

    // Constructors of Gst-1.0.Gst.DynamicTypeFactory

    constructor(config?: DynamicTypeFactory.ConstructorProperties) 
    _init(config?: DynamicTypeFactory.ConstructorProperties): void
    static load(factoryname: string): GObject.GType
}

module Element {

    // Signal callback interfaces

    interface NoMorePadsSignalCallback {
        ($obj: Element): void
    }

    interface PadAddedSignalCallback {
        ($obj: Element, new_pad: Pad): void
    }

    interface PadRemovedSignalCallback {
        ($obj: Element, old_pad: Pad): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface Element {

    // Own fields of Gst-1.0.Gst.Element

    object: any
    state_lock: GLib.RecMutex
    state_cond: GLib.Cond
    state_cookie: number
    target_state: State
    current_state: State
    next_state: State
    pending_state: State
    last_return: StateChangeReturn
    bus: Bus
    clock: Clock
    base_time: ClockTimeDiff
    start_time: ClockTime
    numpads: number
    pads: Pad[]
    numsrcpads: number
    srcpads: Pad[]
    numsinkpads: number
    sinkpads: Pad[]
    pads_cookie: number
    contexts: Context[]

    // Owm methods of Gst-1.0.Gst.Element

    abort_state(): void
    add_pad(pad: Pad): boolean
    add_property_deep_notify_watch(property_name: string | null, include_value: boolean): number
    add_property_notify_watch(property_name: string | null, include_value: boolean): number
    call_async(func: ElementCallAsyncFunc): void
    change_state(transition: StateChange): StateChangeReturn
    continue_state(ret: StateChangeReturn): StateChangeReturn
    create_all_pads(): void
    foreach_pad(func: ElementForeachPadFunc): boolean
    foreach_sink_pad(func: ElementForeachPadFunc): boolean
    foreach_src_pad(func: ElementForeachPadFunc): boolean
    get_base_time(): ClockTime
    get_bus(): Bus | null
    get_clock(): Clock | null
    get_compatible_pad(pad: Pad, caps: Caps | null): Pad | null
    get_compatible_pad_template(compattempl: PadTemplate): PadTemplate | null
    get_context(context_type: string): Context | null
    get_context_unlocked(context_type: string): Context | null
    get_contexts(): Context[]
    get_current_clock_time(): ClockTime
    get_current_running_time(): ClockTime
    get_factory(): ElementFactory | null
    get_metadata(key: string): string
    get_pad_template(name: string): PadTemplate | null
    get_pad_template_list(): PadTemplate[]
    get_request_pad(name: string): Pad | null
    get_start_time(): ClockTime
    get_state(timeout: ClockTime): [ /* returnType */ StateChangeReturn, /* state */ State, /* pending */ State ]
    get_static_pad(name: string): Pad | null
    is_locked_state(): boolean
    iterate_pads(): Iterator
    iterate_sink_pads(): Iterator
    iterate_src_pads(): Iterator
    link(dest: Element): boolean
    link_filtered(dest: Element, filter: Caps | null): boolean
    link_pads(srcpadname: string | null, dest: Element, destpadname: string | null): boolean
    link_pads_filtered(srcpadname: string | null, dest: Element, destpadname: string | null, filter: Caps | null): boolean
    link_pads_full(srcpadname: string | null, dest: Element, destpadname: string | null, flags: PadLinkCheck): boolean
    lost_state(): void
    message_full(type: MessageType, domain: GLib.Quark, code: number, text: string | null, debug: string | null, file: string, function_: string, line: number): void
    message_full_with_details(type: MessageType, domain: GLib.Quark, code: number, text: string | null, debug: string | null, file: string, function_: string, line: number, structure: Structure): void
    no_more_pads(): void
    post_message(message: Message): boolean
    provide_clock(): Clock | null
    query(query: Query): boolean
    query_convert(src_format: Format, src_val: number, dest_format: Format): [ /* returnType */ boolean, /* dest_val */ number ]
    query_duration(format: Format): [ /* returnType */ boolean, /* duration */ number ]
    query_position(format: Format): [ /* returnType */ boolean, /* cur */ number ]
    release_request_pad(pad: Pad): void
    remove_pad(pad: Pad): boolean
    remove_property_notify_watch(watch_id: number): void
    request_pad(templ: PadTemplate, name: string | null, caps: Caps | null): Pad | null
    request_pad_simple(name: string): Pad | null
    seek(rate: number, format: Format, flags: SeekFlags, start_type: SeekType, start: number, stop_type: SeekType, stop: number): boolean
    seek_simple(format: Format, seek_flags: SeekFlags, seek_pos: number): boolean
    send_event(event: Event): boolean
    set_base_time(time: ClockTime): void
    set_bus(bus: Bus | null): void
    set_clock(clock: Clock | null): boolean
    set_context(context: Context): void
    set_locked_state(locked_state: boolean): boolean
    set_start_time(time: ClockTime): void
    set_state(state: State): StateChangeReturn
    sync_state_with_parent(): boolean
    unlink(dest: Element): void
    unlink_pads(srcpadname: string, dest: Element, destpadname: string): void

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of Gst-1.0.Gst.Element

    vfunc_change_state(transition: StateChange): StateChangeReturn
    vfunc_get_state(timeout: ClockTime): [ /* returnType */ StateChangeReturn, /* state */ State, /* pending */ State ]
    vfunc_no_more_pads(): void
    vfunc_pad_added(pad: Pad): void
    vfunc_pad_removed(pad: Pad): void
    vfunc_post_message(message: Message): boolean
    vfunc_provide_clock(): Clock | null
    vfunc_query(query: Query): boolean
    vfunc_release_pad(pad: Pad): void
    vfunc_request_new_pad(templ: PadTemplate, name: string | null, caps: Caps | null): Pad | null
    vfunc_send_event(event: Event): boolean
    vfunc_set_bus(bus: Bus | null): void
    vfunc_set_clock(clock: Clock | null): boolean
    vfunc_set_context(context: Context): void
    vfunc_set_state(state: State): StateChangeReturn
    vfunc_state_changed(oldstate: State, newstate: State, pending: State): void

    // Own signals of Gst-1.0.Gst.Element

    connect(sigName: "no-more-pads", callback: Element.NoMorePadsSignalCallback): number
    connect_after(sigName: "no-more-pads", callback: Element.NoMorePadsSignalCallback): number
    emit(sigName: "no-more-pads", ...args: any[]): void
    connect(sigName: "pad-added", callback: Element.PadAddedSignalCallback): number
    connect_after(sigName: "pad-added", callback: Element.PadAddedSignalCallback): number
    emit(sigName: "pad-added", new_pad: Pad, ...args: any[]): void
    connect(sigName: "pad-removed", callback: Element.PadRemovedSignalCallback): number
    connect_after(sigName: "pad-removed", callback: Element.PadRemovedSignalCallback): number
    emit(sigName: "pad-removed", old_pad: Pad, ...args: any[]): void

    // Class property signals of Gst-1.0.Gst.Element

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Element extends Object {

    // Own properties of Gst-1.0.Gst.Element

    static name: string
    static $gtype: GObject.GType<Element>

    // Constructors of Gst-1.0.Gst.Element

    constructor(config?: Element.ConstructorProperties) 
    _init(config?: Element.ConstructorProperties): void
    static make_from_uri(type: URIType, uri: string, elementname: string | null): Element
    static register(plugin: Plugin | null, name: string, rank: number, type: GObject.GType): boolean
    static state_change_return_get_name(state_ret: StateChangeReturn): string
    static state_get_name(state: State): string
    static type_set_skip_documentation(type: GObject.GType): void
    static add_metadata(klass: Element | Function | GObject.GType, key: string, value: string): void
    static add_pad_template(klass: Element | Function | GObject.GType, templ: PadTemplate): void
    static add_static_metadata(klass: Element | Function | GObject.GType, key: string, value: string): void
    static add_static_pad_template(klass: Element | Function | GObject.GType, static_templ: StaticPadTemplate): void
    static add_static_pad_template_with_gtype(klass: Element | Function | GObject.GType, static_templ: StaticPadTemplate, pad_type: GObject.GType): void
    static get_metadata(klass: Element | Function | GObject.GType, key: string): string
    static get_pad_template(element_class: Element | Function | GObject.GType, name: string): PadTemplate | null
    static get_pad_template_list(element_class: Element | Function | GObject.GType): PadTemplate[]
    static set_metadata(klass: Element | Function | GObject.GType, longname: string, classification: string, description: string, author: string): void
    static set_static_metadata(klass: Element | Function | GObject.GType, longname: string, classification: string, description: string, author: string): void
}

module ElementFactory {

    // Constructor properties interface

    interface ConstructorProperties extends PluginFeature.ConstructorProperties {
    }

}

interface ElementFactory {

    // Owm methods of Gst-1.0.Gst.ElementFactory

    can_sink_all_caps(caps: Caps): boolean
    can_sink_any_caps(caps: Caps): boolean
    can_src_all_caps(caps: Caps): boolean
    can_src_any_caps(caps: Caps): boolean
    create(name: string | null): Element | null
    create_with_properties(names: string[] | null, values: any[] | null): Element | null
    get_element_type(): GObject.GType
    get_metadata(key: string): string | null
    get_metadata_keys(): string[] | null
    get_num_pad_templates(): number
    get_skip_documentation(): boolean
    get_static_pad_templates(): StaticPadTemplate[]
    get_uri_protocols(): string[]
    get_uri_type(): URIType
    has_interface(interfacename: string): boolean
    list_is_type(type: ElementFactoryListType): boolean

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.ElementFactory

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ElementFactory extends PluginFeature {

    // Own properties of Gst-1.0.Gst.ElementFactory

    static name: string
    static $gtype: GObject.GType<ElementFactory>

    // Constructors of Gst-1.0.Gst.ElementFactory

    constructor(config?: ElementFactory.ConstructorProperties) 
    _init(config?: ElementFactory.ConstructorProperties): void
    static find(name: string): ElementFactory | null
    static list_filter(list: ElementFactory[], caps: Caps, direction: PadDirection, subsetonly: boolean): ElementFactory[]
    static list_get_elements(type: ElementFactoryListType, minrank: Rank): ElementFactory[]
    static make(factoryname: string, name: string | null): Element | null
    static make_with_properties(factoryname: string, names: string[] | null, values: any[] | null): Element | null
}

interface FlagSet {
}

class FlagSet {

    // Own properties of Gst-1.0.Gst.FlagSet

    static name: string

    // Constructors of Gst-1.0.Gst.FlagSet

    static register(flags_type: GObject.GType): GObject.GType
}

interface Fraction {
}

class Fraction {

    // Own properties of Gst-1.0.Gst.Fraction

    static name: string
}

interface FractionRange {
}

class FractionRange {

    // Own properties of Gst-1.0.Gst.FractionRange

    static name: string
}

module GhostPad {

    // Constructor properties interface

    interface ConstructorProperties extends ProxyPad.ConstructorProperties {
    }

}

interface GhostPad {

    // Conflicting properties

    object: any

    // Own fields of Gst-1.0.Gst.GhostPad

    pad: any

    // Owm methods of Gst-1.0.Gst.GhostPad

    construct(): boolean
    get_target(): Pad | null
    set_target(newtarget: Pad | null): boolean

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.GhostPad

    connect(sigName: "notify::caps", callback: (($obj: GhostPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::caps", callback: (($obj: GhostPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::caps", ...args: any[]): void
    connect(sigName: "notify::offset", callback: (($obj: GhostPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::offset", callback: (($obj: GhostPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::offset", ...args: any[]): void
    connect(sigName: "notify::template", callback: (($obj: GhostPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::template", callback: (($obj: GhostPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::template", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class GhostPad extends ProxyPad {

    // Own properties of Gst-1.0.Gst.GhostPad

    static name: string
    static $gtype: GObject.GType<GhostPad>

    // Constructors of Gst-1.0.Gst.GhostPad

    constructor(config?: GhostPad.ConstructorProperties) 
    constructor(name: string | null, target: Pad) 
    static new(name: string | null, target: Pad): GhostPad

    // Overloads of new

    static new(name: string | null, direction: PadDirection): Pad
    static new_from_template(name: string | null, target: Pad, templ: PadTemplate): GhostPad

    // Overloads of new_from_template

    static new_from_template(templ: PadTemplate, name: string | null): Pad
    static new_no_target(name: string | null, dir: PadDirection): GhostPad
    static new_no_target_from_template(name: string | null, templ: PadTemplate): GhostPad
    _init(config?: GhostPad.ConstructorProperties): void
    static activate_mode_default(pad: Pad, parent: Object | null, mode: PadMode, active: boolean): boolean
    static internal_activate_mode_default(pad: Pad, parent: Object | null, mode: PadMode, active: boolean): boolean
}

interface Int64Range {
}

class Int64Range {

    // Own properties of Gst-1.0.Gst.Int64Range

    static name: string
}

interface IntRange {
}

class IntRange {

    // Own properties of Gst-1.0.Gst.IntRange

    static name: string
}

module Object {

    // Signal callback interfaces

    interface DeepNotifySignalCallback {
        ($obj: Object, prop_object: Object, prop: GObject.ParamSpec): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.InitiallyUnowned.ConstructorProperties {

        // Own constructor properties of Gst-1.0.Gst.Object

        name?: string | null
        parent?: Object | null
    }

}

interface Object {

    // Own fields of Gst-1.0.Gst.Object

    object: GObject.InitiallyUnowned
    lock: GLib.Mutex
    name: string | null
    parent: Object
    flags: number

    // Owm methods of Gst-1.0.Gst.Object

    add_control_binding(binding: ControlBinding): boolean
    default_error(error: GLib.Error, debug: string | null): void
    get_control_binding(property_name: string): ControlBinding | null
    get_control_rate(): ClockTime
    get_g_value_array(property_name: string, timestamp: ClockTime, interval: ClockTime, values: any[]): boolean
    get_name(): string | null
    get_parent(): Object | null
    get_path_string(): string | null
    get_value(property_name: string, timestamp: ClockTime): any | null
    has_active_control_bindings(): boolean
    has_ancestor(ancestor: Object): boolean
    has_as_ancestor(ancestor: Object): boolean
    has_as_parent(parent: Object): boolean
    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    remove_control_binding(binding: ControlBinding): boolean
    set_control_binding_disabled(property_name: string, disabled: boolean): void
    set_control_bindings_disabled(disabled: boolean): void
    set_control_rate(control_rate: ClockTime): void
    set_name(name: string | null): boolean
    set_parent(parent: Object): boolean
    suggest_next_sync(): ClockTime
    sync_values(timestamp: ClockTime): boolean
    unparent(): void
    unref(): void

    // Own virtual methods of Gst-1.0.Gst.Object

    vfunc_deep_notify(orig: Object, pspec: GObject.ParamSpec): void

    // Own signals of Gst-1.0.Gst.Object

    connect(sigName: "deep-notify", callback: Object.DeepNotifySignalCallback): number
    connect_after(sigName: "deep-notify", callback: Object.DeepNotifySignalCallback): number
    emit(sigName: "deep-notify", prop_object: Object, prop: GObject.ParamSpec, ...args: any[]): void

    // Class property signals of Gst-1.0.Gst.Object

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Object extends GObject.InitiallyUnowned {

    // Own properties of Gst-1.0.Gst.Object

    static name: string
    static $gtype: GObject.GType<Object>

    // Constructors of Gst-1.0.Gst.Object

    constructor(config?: Object.ConstructorProperties) 
    _init(config?: Object.ConstructorProperties): void
    static check_uniqueness(list: Object[], name: string): boolean
    static default_deep_notify(object: GObject.Object, orig: Object, pspec: GObject.ParamSpec, excluded_props: string[] | null): void
    static replace(oldobj: Object | null, newobj: Object | null): [ /* returnType */ boolean, /* oldobj */ Object | null ]
}

module Pad {

    // Signal callback interfaces

    interface LinkedSignalCallback {
        ($obj: Pad, peer: Pad): void
    }

    interface UnlinkedSignalCallback {
        ($obj: Pad, peer: Pad): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {

        // Own constructor properties of Gst-1.0.Gst.Pad

        direction?: PadDirection | null
        offset?: number | null
        template?: PadTemplate | null
    }

}

interface Pad {

    // Own properties of Gst-1.0.Gst.Pad

    readonly caps: Caps
    offset: number
    template: PadTemplate

    // Own fields of Gst-1.0.Gst.Pad

    object: any
    element_private: any
    padtemplate: PadTemplate
    direction: PadDirection

    // Owm methods of Gst-1.0.Gst.Pad

    activate_mode(mode: PadMode, active: boolean): boolean
    add_probe(mask: PadProbeType, callback: PadProbeCallback): number
    can_link(sinkpad: Pad): boolean
    chain(buffer: Buffer): FlowReturn
    chain_list(list: BufferList): FlowReturn
    check_reconfigure(): boolean
    create_stream_id(parent: Element, stream_id: string | null): string | null
    event_default(parent: Object | null, event: Event): boolean
    forward(forward: PadForwardFunction): boolean
    get_allowed_caps(): Caps | null
    get_current_caps(): Caps | null
    get_direction(): PadDirection
    get_element_private(): any | null
    get_last_flow_return(): FlowReturn
    get_offset(): number
    get_pad_template(): PadTemplate | null
    get_pad_template_caps(): Caps
    get_parent_element(): Element | null
    get_peer(): Pad | null
    get_range(offset: number, size: number): [ /* returnType */ FlowReturn, /* buffer */ Buffer ]
    get_single_internal_link(): Pad | null
    get_sticky_event(event_type: EventType, idx: number): Event | null
    get_stream(): Stream | null
    get_stream_id(): string | null
    get_task_state(): TaskState
    has_current_caps(): boolean
    is_active(): boolean
    is_blocked(): boolean
    is_blocking(): boolean
    is_linked(): boolean
    iterate_internal_links(): Iterator | null
    iterate_internal_links_default(parent: Object | null): Iterator | null
    link(sinkpad: Pad): PadLinkReturn
    link_full(sinkpad: Pad, flags: PadLinkCheck): PadLinkReturn
    link_maybe_ghosting(sink: Pad): boolean
    link_maybe_ghosting_full(sink: Pad, flags: PadLinkCheck): boolean
    mark_reconfigure(): void
    needs_reconfigure(): boolean
    pause_task(): boolean
    peer_query(query: Query): boolean
    peer_query_accept_caps(caps: Caps): boolean
    peer_query_caps(filter: Caps | null): Caps
    peer_query_convert(src_format: Format, src_val: number, dest_format: Format): [ /* returnType */ boolean, /* dest_val */ number ]
    peer_query_duration(format: Format): [ /* returnType */ boolean, /* duration */ number ]
    peer_query_position(format: Format): [ /* returnType */ boolean, /* cur */ number ]
    proxy_query_accept_caps(query: Query): boolean
    proxy_query_caps(query: Query): boolean
    pull_range(offset: number, size: number): [ /* returnType */ FlowReturn, /* buffer */ Buffer ]
    push(buffer: Buffer): FlowReturn
    push_event(event: Event): boolean
    push_list(list: BufferList): FlowReturn
    query(query: Query): boolean
    query_accept_caps(caps: Caps): boolean
    query_caps(filter: Caps | null): Caps
    query_convert(src_format: Format, src_val: number, dest_format: Format): [ /* returnType */ boolean, /* dest_val */ number ]
    query_default(parent: Object | null, query: Query): boolean
    query_duration(format: Format): [ /* returnType */ boolean, /* duration */ number ]
    query_position(format: Format): [ /* returnType */ boolean, /* cur */ number ]
    remove_probe(id: number): void
    send_event(event: Event): boolean
    set_activate_function_full(activate: PadActivateFunction): void
    set_activatemode_function_full(activatemode: PadActivateModeFunction): void
    set_active(active: boolean): boolean
    set_chain_function_full(chain: PadChainFunction): void
    set_chain_list_function_full(chainlist: PadChainListFunction): void
    set_element_private(priv: any | null): void
    set_event_full_function_full(event: PadEventFullFunction): void
    set_event_function_full(event: PadEventFunction): void
    set_getrange_function_full(get: PadGetRangeFunction): void
    set_iterate_internal_links_function_full(iterintlink: PadIterIntLinkFunction): void
    set_link_function_full(link: PadLinkFunction): void
    set_offset(offset: number): void
    set_query_function_full(query: PadQueryFunction): void
    set_unlink_function_full(unlink: PadUnlinkFunction): void
    start_task(func: TaskFunction): boolean
    sticky_events_foreach(foreach_func: PadStickyEventsForeachFunction): void
    stop_task(): boolean
    store_sticky_event(event: Event): FlowReturn
    unlink(sinkpad: Pad): boolean
    use_fixed_caps(): void

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of Gst-1.0.Gst.Pad

    vfunc_linked(peer: Pad): void
    vfunc_unlinked(peer: Pad): void

    // Own signals of Gst-1.0.Gst.Pad

    connect(sigName: "linked", callback: Pad.LinkedSignalCallback): number
    connect_after(sigName: "linked", callback: Pad.LinkedSignalCallback): number
    emit(sigName: "linked", peer: Pad, ...args: any[]): void
    connect(sigName: "unlinked", callback: Pad.UnlinkedSignalCallback): number
    connect_after(sigName: "unlinked", callback: Pad.UnlinkedSignalCallback): number
    emit(sigName: "unlinked", peer: Pad, ...args: any[]): void

    // Class property signals of Gst-1.0.Gst.Pad

    connect(sigName: "notify::caps", callback: (($obj: Pad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::caps", callback: (($obj: Pad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::caps", ...args: any[]): void
    connect(sigName: "notify::offset", callback: (($obj: Pad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::offset", callback: (($obj: Pad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::offset", ...args: any[]): void
    connect(sigName: "notify::template", callback: (($obj: Pad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::template", callback: (($obj: Pad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::template", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Pad extends Object {

    // Own properties of Gst-1.0.Gst.Pad

    static name: string
    static $gtype: GObject.GType<Pad>

    // Constructors of Gst-1.0.Gst.Pad

    constructor(config?: Pad.ConstructorProperties) 
    constructor(name: string | null, direction: PadDirection) 
    static new(name: string | null, direction: PadDirection): Pad
    static new_from_static_template(templ: StaticPadTemplate, name: string): Pad
    static new_from_template(templ: PadTemplate, name: string | null): Pad
    _init(config?: Pad.ConstructorProperties): void
    static link_get_name(ret: PadLinkReturn): string
}

module PadTemplate {

    // Signal callback interfaces

    interface PadCreatedSignalCallback {
        ($obj: PadTemplate, pad: Pad): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {

        // Own constructor properties of Gst-1.0.Gst.PadTemplate

        caps?: Caps | null
        direction?: PadDirection | null
        gtype?: GObject.GType | null
        nameTemplate?: string | null
        presence?: PadPresence | null
    }

}

interface PadTemplate {

    // Own properties of Gst-1.0.Gst.PadTemplate

    readonly gtype: GObject.GType
    readonly nameTemplate: string | null

    // Own fields of Gst-1.0.Gst.PadTemplate

    object: any
    name_template: string | null
    direction: PadDirection
    presence: PadPresence
    caps: Caps

    // Owm methods of Gst-1.0.Gst.PadTemplate

    get_caps(): Caps
    get_documentation_caps(): Caps
    pad_created(pad: Pad): void
    set_documentation_caps(caps: Caps): void

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of Gst-1.0.Gst.PadTemplate

    vfunc_pad_created(pad: Pad): void

    // Own signals of Gst-1.0.Gst.PadTemplate

    connect(sigName: "pad-created", callback: PadTemplate.PadCreatedSignalCallback): number
    connect_after(sigName: "pad-created", callback: PadTemplate.PadCreatedSignalCallback): number
    emit(sigName: "pad-created", pad: Pad, ...args: any[]): void

    // Class property signals of Gst-1.0.Gst.PadTemplate

    connect(sigName: "notify::gtype", callback: (($obj: PadTemplate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::gtype", callback: (($obj: PadTemplate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::gtype", ...args: any[]): void
    connect(sigName: "notify::name-template", callback: (($obj: PadTemplate, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::name-template", callback: (($obj: PadTemplate, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::name-template", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class PadTemplate extends Object {

    // Own properties of Gst-1.0.Gst.PadTemplate

    static name: string
    static $gtype: GObject.GType<PadTemplate>

    // Constructors of Gst-1.0.Gst.PadTemplate

    constructor(config?: PadTemplate.ConstructorProperties) 
    constructor(name_template: string, direction: PadDirection, presence: PadPresence, caps: Caps) 
    static new(name_template: string, direction: PadDirection, presence: PadPresence, caps: Caps): PadTemplate
    static new_from_static_pad_template_with_gtype(pad_template: StaticPadTemplate, pad_type: GObject.GType): PadTemplate
    static new_with_gtype(name_template: string, direction: PadDirection, presence: PadPresence, caps: Caps, pad_type: GObject.GType): PadTemplate
    _init(config?: PadTemplate.ConstructorProperties): void
}

interface ParamArray {
}

class ParamArray extends GObject.ParamSpec {

    // Own properties of Gst-1.0.Gst.ParamArray

    static name: string
}

interface ParamFraction {
}

class ParamFraction extends GObject.ParamSpec {

    // Own properties of Gst-1.0.Gst.ParamFraction

    static name: string
}

module Pipeline {

    // Constructor properties interface

    interface ConstructorProperties extends ChildProxy.ConstructorProperties, Bin.ConstructorProperties {

        // Own constructor properties of Gst-1.0.Gst.Pipeline

        autoFlushBus?: boolean | null
        delay?: number | null
        latency?: number | null
    }

}

interface Pipeline extends ChildProxy {

    // Own properties of Gst-1.0.Gst.Pipeline

    autoFlushBus: boolean
    latency: number

    // Conflicting properties

    object: any

    // Own fields of Gst-1.0.Gst.Pipeline

    bin: Bin
    fixed_clock: Clock
    stream_time: ClockTime
    delay: ClockTime

    // Owm methods of Gst-1.0.Gst.Pipeline

    auto_clock(): void
    get_auto_flush_bus(): boolean
    get_bus(): Bus

    // Overloads of get_bus

    get_bus(): Bus | null
    get_delay(): ClockTime
    get_latency(): ClockTime
    get_pipeline_clock(): Clock
    set_auto_flush_bus(auto_flush: boolean): void
    set_delay(delay: ClockTime): void
    set_latency(latency: ClockTime): void
    use_clock(clock: Clock | null): void

    // Conflicting methods

    get_property(name: string): /* value */ any

    // Overloads of get_property

    get_property(property_name: string, value: any): void
    get_property(property_name: string, value: any): void
    ref(): GObject.Object
    ref(): Object

    // Overloads of ref

    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.Pipeline

    connect(sigName: "notify::auto-flush-bus", callback: (($obj: Pipeline, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::auto-flush-bus", callback: (($obj: Pipeline, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::auto-flush-bus", ...args: any[]): void
    connect(sigName: "notify::latency", callback: (($obj: Pipeline, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::latency", callback: (($obj: Pipeline, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::latency", ...args: any[]): void
    connect(sigName: "notify::async-handling", callback: (($obj: Pipeline, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::async-handling", callback: (($obj: Pipeline, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::async-handling", ...args: any[]): void
    connect(sigName: "notify::message-forward", callback: (($obj: Pipeline, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::message-forward", callback: (($obj: Pipeline, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::message-forward", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Pipeline extends Bin {

    // Own properties of Gst-1.0.Gst.Pipeline

    static name: string
    static $gtype: GObject.GType<Pipeline>

    // Constructors of Gst-1.0.Gst.Pipeline

    constructor(config?: Pipeline.ConstructorProperties) 
    constructor(name: string | null) 
    static new(name: string | null): Pipeline
    _init(config?: Pipeline.ConstructorProperties): void
}

module Plugin {

    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {
    }

}

interface Plugin {

    // Owm methods of Gst-1.0.Gst.Plugin

    add_dependency(env_vars: string[] | null, paths: string[] | null, names: string[] | null, flags: PluginDependencyFlags): void
    add_dependency_simple(env_vars: string | null, paths: string | null, names: string | null, flags: PluginDependencyFlags): void
    get_cache_data(): Structure | null
    get_description(): string
    get_filename(): string | null
    get_license(): string
    get_name(): string

    // Overloads of get_name

    get_name(): string | null
    get_origin(): string
    get_package(): string
    get_release_date_string(): string | null
    get_source(): string
    get_version(): string
    is_loaded(): boolean
    load(): Plugin | null
    set_cache_data(cache_data: Structure): void

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.Plugin

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Plugin extends Object {

    // Own properties of Gst-1.0.Gst.Plugin

    static name: string
    static $gtype: GObject.GType<Plugin>

    // Constructors of Gst-1.0.Gst.Plugin

    constructor(config?: Plugin.ConstructorProperties) 
    _init(config?: Plugin.ConstructorProperties): void
    static list_free(list: Plugin[]): void
    static load_by_name(name: string): Plugin | null
    static load_file(filename: string): Plugin
    static register_static(major_version: number, minor_version: number, name: string, description: string, init_func: PluginInitFunc, version: string, license: string, source: string, package: string, origin: string): boolean
    static register_static_full(major_version: number, minor_version: number, name: string, description: string, init_full_func: PluginInitFullFunc, version: string, license: string, source: string, package: string, origin: string): boolean
}

module PluginFeature {

    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {
    }

}

interface PluginFeature {

    // Owm methods of Gst-1.0.Gst.PluginFeature

    check_version(min_major: number, min_minor: number, min_micro: number): boolean
    get_plugin(): Plugin | null
    get_plugin_name(): string | null
    get_rank(): number
    load(): PluginFeature | null
    set_rank(rank: number): void

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.PluginFeature

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class PluginFeature extends Object {

    // Own properties of Gst-1.0.Gst.PluginFeature

    static name: string
    static $gtype: GObject.GType<PluginFeature>

    // Constructors of Gst-1.0.Gst.PluginFeature

    constructor(config?: PluginFeature.ConstructorProperties) 
    _init(config?: PluginFeature.ConstructorProperties): void
    static list_copy(list: PluginFeature[]): PluginFeature[]
    static list_debug(list: PluginFeature[]): void
    static list_free(list: PluginFeature[]): void
    static rank_compare_func(p1: any | null, p2: any | null): number
}

module ProxyPad {

    // Constructor properties interface

    interface ConstructorProperties extends Pad.ConstructorProperties {
    }

}

interface ProxyPad {

    // Conflicting properties

    object: any

    // Own fields of Gst-1.0.Gst.ProxyPad

    pad: Pad

    // Owm methods of Gst-1.0.Gst.ProxyPad

    get_internal(): ProxyPad | null

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.ProxyPad

    connect(sigName: "notify::caps", callback: (($obj: ProxyPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::caps", callback: (($obj: ProxyPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::caps", ...args: any[]): void
    connect(sigName: "notify::offset", callback: (($obj: ProxyPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::offset", callback: (($obj: ProxyPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::offset", ...args: any[]): void
    connect(sigName: "notify::template", callback: (($obj: ProxyPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::template", callback: (($obj: ProxyPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::template", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ProxyPad extends Pad {

    // Own properties of Gst-1.0.Gst.ProxyPad

    static name: string
    static $gtype: GObject.GType<ProxyPad>

    // Constructors of Gst-1.0.Gst.ProxyPad

    constructor(config?: ProxyPad.ConstructorProperties) 
    _init(config?: ProxyPad.ConstructorProperties): void
    static chain_default(pad: Pad, parent: Object | null, buffer: Buffer): FlowReturn
    static chain_list_default(pad: Pad, parent: Object | null, list: BufferList): FlowReturn
    static getrange_default(pad: Pad, parent: Object, offset: number, size: number): [ /* returnType */ FlowReturn, /* buffer */ Buffer ]
    static iterate_internal_links_default(pad: Pad, parent: Object | null): Iterator | null
}

module Registry {

    // Signal callback interfaces

    interface FeatureAddedSignalCallback {
        ($obj: Registry, feature: PluginFeature): void
    }

    interface PluginAddedSignalCallback {
        ($obj: Registry, plugin: Plugin): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {
    }

}

interface Registry {

    // Own fields of Gst-1.0.Gst.Registry

    object: any

    // Owm methods of Gst-1.0.Gst.Registry

    add_feature(feature: PluginFeature): boolean
    add_plugin(plugin: Plugin): boolean
    check_feature_version(feature_name: string, min_major: number, min_minor: number, min_micro: number): boolean
    feature_filter(filter: PluginFeatureFilter, first: boolean): PluginFeature[]
    find_feature(name: string, type: GObject.GType): PluginFeature | null
    find_plugin(name: string): Plugin | null
    get_feature_list(type: GObject.GType): PluginFeature[]
    get_feature_list_by_plugin(name: string): PluginFeature[]
    get_feature_list_cookie(): number
    get_plugin_list(): Plugin[]
    lookup(filename: string): Plugin | null
    lookup_feature(name: string): PluginFeature | null
    plugin_filter(filter: PluginFilter, first: boolean): Plugin[]
    remove_feature(feature: PluginFeature): void
    remove_plugin(plugin: Plugin): void
    scan_path(path: string): boolean

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own signals of Gst-1.0.Gst.Registry

    connect(sigName: "feature-added", callback: Registry.FeatureAddedSignalCallback): number
    connect_after(sigName: "feature-added", callback: Registry.FeatureAddedSignalCallback): number
    emit(sigName: "feature-added", feature: PluginFeature, ...args: any[]): void
    connect(sigName: "plugin-added", callback: Registry.PluginAddedSignalCallback): number
    connect_after(sigName: "plugin-added", callback: Registry.PluginAddedSignalCallback): number
    emit(sigName: "plugin-added", plugin: Plugin, ...args: any[]): void

    // Class property signals of Gst-1.0.Gst.Registry

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Registry extends Object {

    // Own properties of Gst-1.0.Gst.Registry

    static name: string
    static $gtype: GObject.GType<Registry>

    // Constructors of Gst-1.0.Gst.Registry

    constructor(config?: Registry.ConstructorProperties) 
    _init(config?: Registry.ConstructorProperties): void
    static fork_is_enabled(): boolean
    static fork_set_enabled(enabled: boolean): void
    static get(): Registry
}

module SharedTaskPool {

    // Constructor properties interface

    interface ConstructorProperties extends TaskPool.ConstructorProperties {
    }

}

interface SharedTaskPool {

    // Conflicting properties

    object: any

    // Own fields of Gst-1.0.Gst.SharedTaskPool

    parent: TaskPool & Object

    // Owm methods of Gst-1.0.Gst.SharedTaskPool

    get_max_threads(): number
    set_max_threads(max_threads: number): void

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.SharedTaskPool

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SharedTaskPool extends TaskPool {

    // Own properties of Gst-1.0.Gst.SharedTaskPool

    static name: string
    static $gtype: GObject.GType<SharedTaskPool>

    // Constructors of Gst-1.0.Gst.SharedTaskPool

    constructor(config?: SharedTaskPool.ConstructorProperties) 
    constructor() 
    static new(): SharedTaskPool
    _init(config?: SharedTaskPool.ConstructorProperties): void
}

module Stream {

    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {

        // Own constructor properties of Gst-1.0.Gst.Stream

        caps?: Caps | null
        streamFlags?: StreamFlags | null
        streamId?: string | null
        streamType?: StreamType | null
        tags?: TagList | null
    }

}

interface Stream {

    // Own properties of Gst-1.0.Gst.Stream

    caps: Caps
    streamFlags: StreamFlags
    readonly streamId: string | null
    streamType: StreamType
    tags: TagList

    // Own fields of Gst-1.0.Gst.Stream

    stream_id: string

    // Owm methods of Gst-1.0.Gst.Stream

    get_caps(): Caps | null
    get_stream_flags(): StreamFlags
    get_stream_id(): string | null
    get_stream_type(): StreamType
    get_tags(): TagList | null
    set_caps(caps: Caps | null): void
    set_stream_flags(flags: StreamFlags): void
    set_stream_type(stream_type: StreamType): void
    set_tags(tags: TagList | null): void

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.Stream

    connect(sigName: "notify::caps", callback: (($obj: Stream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::caps", callback: (($obj: Stream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::caps", ...args: any[]): void
    connect(sigName: "notify::stream-flags", callback: (($obj: Stream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::stream-flags", callback: (($obj: Stream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::stream-flags", ...args: any[]): void
    connect(sigName: "notify::stream-id", callback: (($obj: Stream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::stream-id", callback: (($obj: Stream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::stream-id", ...args: any[]): void
    connect(sigName: "notify::stream-type", callback: (($obj: Stream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::stream-type", callback: (($obj: Stream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::stream-type", ...args: any[]): void
    connect(sigName: "notify::tags", callback: (($obj: Stream, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::tags", callback: (($obj: Stream, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::tags", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Stream extends Object {

    // Own properties of Gst-1.0.Gst.Stream

    static name: string
    static $gtype: GObject.GType<Stream>

    // Constructors of Gst-1.0.Gst.Stream

    constructor(config?: Stream.ConstructorProperties) 
    constructor(stream_id: string | null, caps: Caps | null, type: StreamType, flags: StreamFlags) 
    static new(stream_id: string | null, caps: Caps | null, type: StreamType, flags: StreamFlags): Stream
    _init(config?: Stream.ConstructorProperties): void
}

module StreamCollection {

    // Signal callback interfaces

    interface StreamNotifySignalCallback {
        ($obj: StreamCollection, object: Stream, p0: GObject.ParamSpec): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {

        // Own constructor properties of Gst-1.0.Gst.StreamCollection

        upstreamId?: string | null
    }

}

interface StreamCollection {

    // Own properties of Gst-1.0.Gst.StreamCollection

    upstreamId: string | null

    // Owm methods of Gst-1.0.Gst.StreamCollection

    add_stream(stream: Stream): boolean
    get_size(): number
    get_stream(index: number): Stream | null
    get_upstream_id(): string | null

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of Gst-1.0.Gst.StreamCollection

    vfunc_stream_notify(stream: Stream, pspec: GObject.ParamSpec): void

    // Own signals of Gst-1.0.Gst.StreamCollection

    connect(sigName: "stream-notify", callback: StreamCollection.StreamNotifySignalCallback): number
    connect_after(sigName: "stream-notify", callback: StreamCollection.StreamNotifySignalCallback): number
    emit(sigName: "stream-notify", object: Stream, p0: GObject.ParamSpec, ...args: any[]): void

    // Class property signals of Gst-1.0.Gst.StreamCollection

    connect(sigName: "notify::upstream-id", callback: (($obj: StreamCollection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::upstream-id", callback: (($obj: StreamCollection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::upstream-id", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class StreamCollection extends Object {

    // Own properties of Gst-1.0.Gst.StreamCollection

    static name: string
    static $gtype: GObject.GType<StreamCollection>

    // Constructors of Gst-1.0.Gst.StreamCollection

    constructor(config?: StreamCollection.ConstructorProperties) 
    constructor(upstream_id: string | null) 
    static new(upstream_id: string | null): StreamCollection
    _init(config?: StreamCollection.ConstructorProperties): void
}

module SystemClock {

    // Constructor properties interface

    interface ConstructorProperties extends Clock.ConstructorProperties {

        // Own constructor properties of Gst-1.0.Gst.SystemClock

        clockType?: ClockType | null
    }

}

interface SystemClock {

    // Own properties of Gst-1.0.Gst.SystemClock

    clockType: ClockType

    // Conflicting properties

    object: any

    // Own fields of Gst-1.0.Gst.SystemClock

    clock: Clock

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.SystemClock

    connect(sigName: "notify::clock-type", callback: (($obj: SystemClock, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::clock-type", callback: (($obj: SystemClock, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::clock-type", ...args: any[]): void
    connect(sigName: "notify::timeout", callback: (($obj: SystemClock, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::timeout", callback: (($obj: SystemClock, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::timeout", ...args: any[]): void
    connect(sigName: "notify::window-size", callback: (($obj: SystemClock, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::window-size", callback: (($obj: SystemClock, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::window-size", ...args: any[]): void
    connect(sigName: "notify::window-threshold", callback: (($obj: SystemClock, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::window-threshold", callback: (($obj: SystemClock, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::window-threshold", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SystemClock extends Clock {

    // Own properties of Gst-1.0.Gst.SystemClock

    static name: string
    static $gtype: GObject.GType<SystemClock>

    // Constructors of Gst-1.0.Gst.SystemClock

    constructor(config?: SystemClock.ConstructorProperties) 
    _init(config?: SystemClock.ConstructorProperties): void
    static obtain(): Clock
    static set_default(new_clock: Clock | null): void
}

module Task {

    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {
    }

}

interface Task {

    // Own fields of Gst-1.0.Gst.Task

    object: any
    state: TaskState
    cond: GLib.Cond
    lock: any
    func: TaskFunction
    user_data: any
    // Has conflict: notify: GLib.DestroyNotify
    running: boolean

    // Owm methods of Gst-1.0.Gst.Task

    get_pool(): TaskPool
    get_state(): TaskState
    join(): boolean
    pause(): boolean
    resume(): boolean
    set_enter_callback(enter_func: TaskThreadFunc): void
    set_leave_callback(leave_func: TaskThreadFunc): void
    set_lock(mutex: GLib.RecMutex): void
    set_pool(pool: TaskPool): void
    set_state(state: TaskState): boolean
    start(): boolean
    stop(): boolean

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.Task

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Task extends Object {

    // Own properties of Gst-1.0.Gst.Task

    static name: string
    static $gtype: GObject.GType<Task>

    // Constructors of Gst-1.0.Gst.Task

    constructor(config?: Task.ConstructorProperties) 
    constructor(func: TaskFunction) 
    static new(func: TaskFunction): Task
    _init(config?: Task.ConstructorProperties): void
    static cleanup_all(): void
}

module TaskPool {

    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {
    }

}

interface TaskPool {

    // Own fields of Gst-1.0.Gst.TaskPool

    object: any

    // Owm methods of Gst-1.0.Gst.TaskPool

    cleanup(): void
    dispose_handle(id: any | null): void
    join(id: any | null): void
    prepare(): void
    push(func: TaskPoolFunction): any | null

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of Gst-1.0.Gst.TaskPool

    vfunc_cleanup(): void
    vfunc_dispose_handle(id: any | null): void
    vfunc_join(id: any | null): void
    vfunc_prepare(): void
    vfunc_push(func: TaskPoolFunction): any | null

    // Class property signals of Gst-1.0.Gst.TaskPool

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TaskPool extends Object {

    // Own properties of Gst-1.0.Gst.TaskPool

    static name: string
    static $gtype: GObject.GType<TaskPool>

    // Constructors of Gst-1.0.Gst.TaskPool

    constructor(config?: TaskPool.ConstructorProperties) 
    constructor() 
    static new(): TaskPool
    _init(config?: TaskPool.ConstructorProperties): void
}

module Tracer {

    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {

        // Own constructor properties of Gst-1.0.Gst.Tracer

        params?: string | null
    }

}

interface Tracer {

    // Own properties of Gst-1.0.Gst.Tracer

    params: string | null

    // Own fields of Gst-1.0.Gst.Tracer

    parent: Object

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.Tracer

    connect(sigName: "notify::params", callback: (($obj: Tracer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::params", callback: (($obj: Tracer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::params", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Tracer extends Object {

    // Own properties of Gst-1.0.Gst.Tracer

    static name: string
    static $gtype: GObject.GType<Tracer>

    // Constructors of Gst-1.0.Gst.Tracer

    constructor(config?: Tracer.ConstructorProperties) 
    _init(config?: Tracer.ConstructorProperties): void
    static register(plugin: Plugin | null, name: string, type: GObject.GType): boolean
}

module TracerFactory {

    // Constructor properties interface

    interface ConstructorProperties extends PluginFeature.ConstructorProperties {
    }

}

interface TracerFactory {

    // Owm methods of Gst-1.0.Gst.TracerFactory

    get_tracer_type(): GObject.GType

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.TracerFactory

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TracerFactory extends PluginFeature {

    // Own properties of Gst-1.0.Gst.TracerFactory

    static name: string
    static $gtype: GObject.GType<TracerFactory>

    // Constructors of Gst-1.0.Gst.TracerFactory

    constructor(config?: TracerFactory.ConstructorProperties) 
    _init(config?: TracerFactory.ConstructorProperties): void
    static get_list(): TracerFactory[]
}

module TracerRecord {

    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {
    }

}

interface TracerRecord {

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.TracerRecord

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TracerRecord extends Object {

    // Own properties of Gst-1.0.Gst.TracerRecord

    static name: string
    static $gtype: GObject.GType<TracerRecord>

    // Constructors of Gst-1.0.Gst.TracerRecord

    constructor(config?: TracerRecord.ConstructorProperties) 
    _init(config?: TracerRecord.ConstructorProperties): void
}

module TypeFindFactory {

    // Constructor properties interface

    interface ConstructorProperties extends PluginFeature.ConstructorProperties {
    }

}

interface TypeFindFactory {

    // Owm methods of Gst-1.0.Gst.TypeFindFactory

    call_function(find: TypeFind): void
    get_caps(): Caps | null
    get_extensions(): string[] | null
    has_function(): boolean

    // Conflicting methods

    ref(): Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of Gst-1.0.Gst.TypeFindFactory

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TypeFindFactory extends PluginFeature {

    // Own properties of Gst-1.0.Gst.TypeFindFactory

    static name: string
    static $gtype: GObject.GType<TypeFindFactory>

    // Constructors of Gst-1.0.Gst.TypeFindFactory

    constructor(config?: TypeFindFactory.ConstructorProperties) 
    _init(config?: TypeFindFactory.ConstructorProperties): void
    static get_list(): TypeFindFactory[]
}

interface ValueArray {
}

class ValueArray {

    // Own properties of Gst-1.0.Gst.ValueArray

    static name: string

    // Constructors of Gst-1.0.Gst.ValueArray

    static append_and_take_value(value: any, append_value: any): void
    static append_value(value: any, append_value: any): void
    static get_size(value: any): number
    static get_value(value: any, index: number): any
    static init(value: any, prealloc: number): any
    static prepend_value(value: any, prepend_value: any): void
}

interface ValueList {
}

class ValueList {

    // Own properties of Gst-1.0.Gst.ValueList

    static name: string

    // Constructors of Gst-1.0.Gst.ValueList

    static append_and_take_value(value: any, append_value: any): void
    static append_value(value: any, append_value: any): void
    static concat(value1: any, value2: any): /* dest */ any
    static get_size(value: any): number
    static get_value(value: any, index: number): any
    static init(value: any, prealloc: number): any
    static merge(value1: any, value2: any): /* dest */ any
    static prepend_value(value: any, prepend_value: any): void
}

interface AllocationParams {

    // Own fields of Gst-1.0.Gst.AllocationParams

    flags: MemoryFlags
    align: number
    prefix: number
    padding: number

    // Owm methods of Gst-1.0.Gst.AllocationParams

    copy(): AllocationParams | null
    free(): void
    init(): void
}

class AllocationParams {

    // Own properties of Gst-1.0.Gst.AllocationParams

    static name: string

    // Constructors of Gst-1.0.Gst.AllocationParams

    constructor() 
    static new(): AllocationParams
}

interface AllocatorClass {

    // Own fields of Gst-1.0.Gst.AllocatorClass

    object_class: ObjectClass
    alloc: (allocator: Allocator | null, size: number, params: AllocationParams | null) => Memory | null
    free: (allocator: Allocator, memory: Memory) => void
}

abstract class AllocatorClass {

    // Own properties of Gst-1.0.Gst.AllocatorClass

    static name: string
}

interface AllocatorPrivate {
}

class AllocatorPrivate {

    // Own properties of Gst-1.0.Gst.AllocatorPrivate

    static name: string
}

interface AtomicQueue {

    // Owm methods of Gst-1.0.Gst.AtomicQueue

    length(): number
    peek(): any | null
    pop(): any | null
    push(data: any | null): void
    ref(): void
    unref(): void
}

class AtomicQueue {

    // Own properties of Gst-1.0.Gst.AtomicQueue

    static name: string

    // Constructors of Gst-1.0.Gst.AtomicQueue

    constructor(initial_size: number) 
    static new(initial_size: number): AtomicQueue
}

interface BinClass {

    // Own fields of Gst-1.0.Gst.BinClass

    parent_class: ElementClass
    element_added: (bin: Bin, child: Element) => void
    element_removed: (bin: Bin, child: Element) => void
    add_element: (bin: Bin, element: Element) => boolean
    remove_element: (bin: Bin, element: Element) => boolean
    handle_message: (bin: Bin, message: Message) => void
    do_latency: (bin: Bin) => boolean
    deep_element_added: (bin: Bin, sub_bin: Bin, child: Element) => void
    deep_element_removed: (bin: Bin, sub_bin: Bin, child: Element) => void
}

abstract class BinClass {

    // Own properties of Gst-1.0.Gst.BinClass

    static name: string
}

interface BinPrivate {
}

class BinPrivate {

    // Own properties of Gst-1.0.Gst.BinPrivate

    static name: string
}

interface Buffer {

    // Own fields of Gst-1.0.Gst.Buffer

    mini_object: MiniObject
    pool: BufferPool
    pts: ClockTime
    dts: ClockTime
    duration: ClockTime
    offset: number
    offset_end: number

    // Owm methods of Gst-1.0.Gst.Buffer

    add_custom_meta(name: string): CustomMeta | null
    add_meta(info: MetaInfo, params: any | null): Meta | null
    add_parent_buffer_meta(ref: Buffer): ParentBufferMeta | null
    add_protection_meta(info: Structure): ProtectionMeta
    add_reference_timestamp_meta(reference: Caps, timestamp: ClockTime, duration: ClockTime): ReferenceTimestampMeta | null
    append(buf2: Buffer): Buffer
    append_memory(mem: Memory): void
    append_region(buf2: Buffer, offset: number, size: number): Buffer
    copy_deep(): Buffer | null
    copy_into(src: Buffer, flags: BufferCopyFlags, offset: number, size: number): boolean
    copy_region(flags: BufferCopyFlags, offset: number, size: number): Buffer | null
    extract(offset: number): [ /* returnType */ number, /* dest */ Uint8Array ]
    extract_dup(offset: number, size: number): /* dest */ Uint8Array
    fill(offset: number, src: Uint8Array): number
    find_memory(offset: number, size: number): [ /* returnType */ boolean, /* idx */ number, /* length */ number, /* skip */ number ]
    foreach_meta(func: BufferForeachMetaFunc): boolean
    get_all_memory(): Memory | null
    get_custom_meta(name: string): CustomMeta | null
    get_flags(): BufferFlags
    get_memory(idx: number): Memory | null
    get_memory_range(idx: number, length: number): Memory | null
    get_meta(api: GObject.GType): Meta | null
    get_n_meta(api_type: GObject.GType): number
    get_reference_timestamp_meta(reference: Caps | null): ReferenceTimestampMeta | null
    get_size(): number
    get_sizes(): [ /* returnType */ number, /* offset */ number, /* maxsize */ number ]
    get_sizes_range(idx: number, length: number): [ /* returnType */ number, /* offset */ number, /* maxsize */ number ]
    has_flags(flags: BufferFlags): boolean
    insert_memory(idx: number, mem: Memory): void
    is_all_memory_writable(): boolean
    is_memory_range_writable(idx: number, length: number): boolean
    map(flags: MapFlags): [ /* returnType */ boolean, /* info */ MapInfo ]
    map_range(idx: number, length: number, flags: MapFlags): [ /* returnType */ boolean, /* info */ MapInfo ]
    memcmp(offset: number, mem: Uint8Array): number
    memset(offset: number, val: number, size: number): number
    n_memory(): number
    peek_memory(idx: number): Memory | null
    prepend_memory(mem: Memory): void
    remove_all_memory(): void
    remove_memory(idx: number): void
    remove_memory_range(idx: number, length: number): void
    remove_meta(meta: Meta): boolean
    replace_all_memory(mem: Memory): void
    replace_memory(idx: number, mem: Memory): void
    replace_memory_range(idx: number, length: number, mem: Memory): void
    resize(offset: number, size: number): void
    resize_range(idx: number, length: number, offset: number, size: number): boolean
    set_flags(flags: BufferFlags): boolean
    set_size(size: number): void
    unmap(info: MapInfo): void
    unset_flags(flags: BufferFlags): boolean
}

class Buffer {

    // Own properties of Gst-1.0.Gst.Buffer

    static name: string

    // Constructors of Gst-1.0.Gst.Buffer

    constructor() 
    static new(): Buffer
    static new_allocate(allocator: Allocator | null, size: number, params: AllocationParams | null): Buffer
    static new_memdup(data: Uint8Array): Buffer
    static new_wrapped(data: Uint8Array): Buffer
    static new_wrapped_bytes(bytes: GLib.Bytes): Buffer
    static new_wrapped_full(flags: MemoryFlags, data: Uint8Array, maxsize: number, offset: number, notify: GLib.DestroyNotify | null): Buffer
    static get_max_memory(): number
}

interface BufferList {

    // Owm methods of Gst-1.0.Gst.BufferList

    calculate_size(): number
    copy_deep(): BufferList
    foreach(func: BufferListFunc): boolean
    get(idx: number): Buffer | null
    get_writable(idx: number): Buffer | null
    insert(idx: number, buffer: Buffer): void
    length(): number
    remove(idx: number, length: number): void
}

class BufferList {

    // Own properties of Gst-1.0.Gst.BufferList

    static name: string

    // Constructors of Gst-1.0.Gst.BufferList

    constructor() 
    static new(): BufferList
    static new_sized(size: number): BufferList
}

interface BufferPoolAcquireParams {

    // Own fields of Gst-1.0.Gst.BufferPoolAcquireParams

    format: Format
    start: number
    stop: number
    flags: BufferPoolAcquireFlags
}

class BufferPoolAcquireParams {

    // Own properties of Gst-1.0.Gst.BufferPoolAcquireParams

    static name: string
}

interface BufferPoolClass {

    // Own fields of Gst-1.0.Gst.BufferPoolClass

    object_class: ObjectClass
    get_options: (pool: BufferPool) => string[]
    set_config: (pool: BufferPool, config: Structure) => boolean
    start: (pool: BufferPool) => boolean
    stop: (pool: BufferPool) => boolean
    acquire_buffer: (pool: BufferPool, params: BufferPoolAcquireParams | null) => [ /* returnType */ FlowReturn, /* buffer */ Buffer | null ]
    alloc_buffer: (pool: BufferPool, params: BufferPoolAcquireParams | null) => [ /* returnType */ FlowReturn, /* buffer */ Buffer | null ]
    reset_buffer: (pool: BufferPool, buffer: Buffer) => void
    release_buffer: (pool: BufferPool, buffer: Buffer) => void
    free_buffer: (pool: BufferPool, buffer: Buffer) => void
    flush_start: (pool: BufferPool) => void
    flush_stop: (pool: BufferPool) => void
}

abstract class BufferPoolClass {

    // Own properties of Gst-1.0.Gst.BufferPoolClass

    static name: string
}

interface BufferPoolPrivate {
}

class BufferPoolPrivate {

    // Own properties of Gst-1.0.Gst.BufferPoolPrivate

    static name: string
}

interface BusClass {

    // Own fields of Gst-1.0.Gst.BusClass

    parent_class: ObjectClass
    message: (bus: Bus, message: Message) => void
    sync_message: (bus: Bus, message: Message) => void
}

abstract class BusClass {

    // Own properties of Gst-1.0.Gst.BusClass

    static name: string
}

interface BusPrivate {
}

class BusPrivate {

    // Own properties of Gst-1.0.Gst.BusPrivate

    static name: string
}

interface Caps {

    // Own fields of Gst-1.0.Gst.Caps

    mini_object: MiniObject

    // Owm methods of Gst-1.0.Gst.Caps

    append(caps2: Caps): void
    append_structure(structure: Structure): void
    append_structure_full(structure: Structure, features: CapsFeatures | null): void
    can_intersect(caps2: Caps): boolean
    copy(): Caps
    copy_nth(nth: number): Caps
    filter_and_map_in_place(func: CapsFilterMapFunc): void
    fixate(): Caps
    foreach(func: CapsForeachFunc): boolean
    get_features(index: number): CapsFeatures | null
    get_size(): number
    get_structure(index: number): Structure
    intersect(caps2: Caps): Caps
    intersect_full(caps2: Caps, mode: CapsIntersectMode): Caps
    is_always_compatible(caps2: Caps): boolean
    is_any(): boolean
    is_empty(): boolean
    is_equal(caps2: Caps): boolean
    is_equal_fixed(caps2: Caps): boolean
    is_fixed(): boolean
    is_strictly_equal(caps2: Caps): boolean
    is_subset(superset: Caps): boolean
    is_subset_structure(structure: Structure): boolean
    is_subset_structure_full(structure: Structure, features: CapsFeatures | null): boolean
    map_in_place(func: CapsMapFunc): boolean
    merge(caps2: Caps): Caps
    merge_structure(structure: Structure): Caps
    merge_structure_full(structure: Structure, features: CapsFeatures | null): Caps
    normalize(): Caps
    remove_structure(idx: number): void
    serialize(flags: SerializeFlags): string | null
    set_features(index: number, features: CapsFeatures | null): void
    set_features_simple(features: CapsFeatures | null): void
    set_value(field: string, value: any): void
    simplify(): Caps
    steal_structure(index: number): Structure | null
    subtract(subtrahend: Caps): Caps
    to_string(): string | null
    truncate(): Caps
}

class Caps {

    // Own properties of Gst-1.0.Gst.Caps

    static name: string

    // Constructors of Gst-1.0.Gst.Caps

    static new_any(): Caps
    static new_empty(): Caps
    static new_empty_simple(media_type: string): Caps
    static from_string(string: string): Caps | null
}

interface CapsFeatures {

    // Owm methods of Gst-1.0.Gst.CapsFeatures

    add(feature: string): void
    add_id(feature: GLib.Quark): void
    contains(feature: string): boolean
    contains_id(feature: GLib.Quark): boolean
    copy(): CapsFeatures
    free(): void
    get_nth(i: number): string | null
    get_nth_id(i: number): GLib.Quark
    get_size(): number
    is_any(): boolean
    is_equal(features2: CapsFeatures): boolean
    remove(feature: string): void
    remove_id(feature: GLib.Quark): void
    set_parent_refcount(refcount: number): boolean
    to_string(): string | null
}

class CapsFeatures {

    // Own properties of Gst-1.0.Gst.CapsFeatures

    static name: string

    // Constructors of Gst-1.0.Gst.CapsFeatures

    static new_any(): CapsFeatures
    static new_empty(): CapsFeatures
    static new_single(feature: string): CapsFeatures
    static from_string(features: string): CapsFeatures | null
}

interface ChildProxyInterface {

    // Own fields of Gst-1.0.Gst.ChildProxyInterface

    parent: GObject.TypeInterface
    get_child_by_name: (parent: ChildProxy, name: string) => GObject.Object | null
    get_child_by_index: (parent: ChildProxy, index: number) => GObject.Object | null
    get_children_count: (parent: ChildProxy) => number
    child_added: (parent: ChildProxy, child: GObject.Object, name: string) => void
    child_removed: (parent: ChildProxy, child: GObject.Object, name: string) => void
}

abstract class ChildProxyInterface {

    // Own properties of Gst-1.0.Gst.ChildProxyInterface

    static name: string
}

interface ClockClass {

    // Own fields of Gst-1.0.Gst.ClockClass

    parent_class: ObjectClass
    change_resolution: (clock: Clock, old_resolution: ClockTime, new_resolution: ClockTime) => ClockTime
    get_resolution: (clock: Clock) => ClockTime
    get_internal_time: (clock: Clock) => ClockTime
    wait: (clock: Clock, entry: ClockEntry) => [ /* returnType */ ClockReturn, /* jitter */ ClockTimeDiff ]
    wait_async: (clock: Clock, entry: ClockEntry) => ClockReturn
    unschedule: (clock: Clock, entry: ClockEntry) => void
}

abstract class ClockClass {

    // Own properties of Gst-1.0.Gst.ClockClass

    static name: string
}

interface ClockEntry {

    // Own fields of Gst-1.0.Gst.ClockEntry

    refcount: number
}

class ClockEntry {

    // Own properties of Gst-1.0.Gst.ClockEntry

    static name: string
}

interface ClockPrivate {
}

class ClockPrivate {

    // Own properties of Gst-1.0.Gst.ClockPrivate

    static name: string
}

interface Context {

    // Owm methods of Gst-1.0.Gst.Context

    get_context_type(): string
    get_structure(): Structure
    has_context_type(context_type: string): boolean
    is_persistent(): boolean
    writable_structure(): Structure
}

class Context {

    // Own properties of Gst-1.0.Gst.Context

    static name: string

    // Constructors of Gst-1.0.Gst.Context

    constructor(context_type: string, persistent: boolean) 
    static new(context_type: string, persistent: boolean): Context
}

interface ControlBindingClass {

    // Own fields of Gst-1.0.Gst.ControlBindingClass

    parent_class: ObjectClass
    sync_values: (binding: ControlBinding, object: Object, timestamp: ClockTime, last_sync: ClockTime) => boolean
    get_value: (binding: ControlBinding, timestamp: ClockTime) => any | null
    get_g_value_array: (binding: ControlBinding, timestamp: ClockTime, interval: ClockTime, values: any[]) => boolean
}

abstract class ControlBindingClass {

    // Own properties of Gst-1.0.Gst.ControlBindingClass

    static name: string
}

interface ControlBindingPrivate {
}

class ControlBindingPrivate {

    // Own properties of Gst-1.0.Gst.ControlBindingPrivate

    static name: string
}

interface ControlSourceClass {

    // Own fields of Gst-1.0.Gst.ControlSourceClass

    parent_class: ObjectClass
}

abstract class ControlSourceClass {

    // Own properties of Gst-1.0.Gst.ControlSourceClass

    static name: string
}

interface CustomMeta {

    // Own fields of Gst-1.0.Gst.CustomMeta

    meta: Meta

    // Owm methods of Gst-1.0.Gst.CustomMeta

    get_structure(): Structure
    has_name(name: string): boolean
}

class CustomMeta {

    // Own properties of Gst-1.0.Gst.CustomMeta

    static name: string
}

interface DateTime {

    // Owm methods of Gst-1.0.Gst.DateTime

    get_day(): number
    get_hour(): number
    get_microsecond(): number
    get_minute(): number
    get_month(): number
    get_second(): number
    get_time_zone_offset(): number
    get_year(): number
    has_day(): boolean
    has_month(): boolean
    has_second(): boolean
    has_time(): boolean
    has_year(): boolean
    ref(): DateTime
    to_g_date_time(): GLib.DateTime | null
    to_iso8601_string(): string | null
    unref(): void
}

class DateTime {

    // Own properties of Gst-1.0.Gst.DateTime

    static name: string

    // Constructors of Gst-1.0.Gst.DateTime

    constructor(tzoffset: number, year: number, month: number, day: number, hour: number, minute: number, seconds: number) 
    static new(tzoffset: number, year: number, month: number, day: number, hour: number, minute: number, seconds: number): DateTime
    static new_from_g_date_time(dt: GLib.DateTime | null): DateTime
    static new_from_iso8601_string(string: string): DateTime
    static new_from_unix_epoch_local_time(secs: number): DateTime
    static new_from_unix_epoch_local_time_usecs(usecs: number): DateTime
    static new_from_unix_epoch_utc(secs: number): DateTime
    static new_from_unix_epoch_utc_usecs(usecs: number): DateTime
    static new_local_time(year: number, month: number, day: number, hour: number, minute: number, seconds: number): DateTime
    static new_now_local_time(): DateTime
    static new_now_utc(): DateTime
    static new_y(year: number): DateTime
    static new_ym(year: number, month: number): DateTime
    static new_ymd(year: number, month: number, day: number): DateTime
}

interface DebugCategory {

    // Owm methods of Gst-1.0.Gst.DebugCategory

    free(): void
    get_color(): number
    get_description(): string
    get_name(): string
    get_threshold(): DebugLevel
    reset_threshold(): void
    set_threshold(level: DebugLevel): void
}

class DebugCategory {

    // Own properties of Gst-1.0.Gst.DebugCategory

    static name: string
}

interface DebugMessage {

    // Owm methods of Gst-1.0.Gst.DebugMessage

    get(): string | null
    get_id(): string | null
}

class DebugMessage {

    // Own properties of Gst-1.0.Gst.DebugMessage

    static name: string
}

interface DeviceClass {

    // Own fields of Gst-1.0.Gst.DeviceClass

    parent_class: ObjectClass
    create_element: (device: Device, name: string | null) => Element | null
    reconfigure_element: (device: Device, element: Element) => boolean
}

abstract class DeviceClass {

    // Own properties of Gst-1.0.Gst.DeviceClass

    static name: string
}

interface DeviceMonitorClass {

    // Own fields of Gst-1.0.Gst.DeviceMonitorClass

    parent_class: ObjectClass
}

abstract class DeviceMonitorClass {

    // Own properties of Gst-1.0.Gst.DeviceMonitorClass

    static name: string
}

interface DeviceMonitorPrivate {
}

class DeviceMonitorPrivate {

    // Own properties of Gst-1.0.Gst.DeviceMonitorPrivate

    static name: string
}

interface DevicePrivate {
}

class DevicePrivate {

    // Own properties of Gst-1.0.Gst.DevicePrivate

    static name: string
}

interface DeviceProviderClass {

    // Own fields of Gst-1.0.Gst.DeviceProviderClass

    parent_class: ObjectClass
    factory: DeviceProviderFactory
    start: (provider: DeviceProvider) => boolean
    stop: (provider: DeviceProvider) => void
}

abstract class DeviceProviderClass {

    // Own properties of Gst-1.0.Gst.DeviceProviderClass

    static name: string

    // Owm static methods of Gst-1.0.Gst.DeviceProviderClass

    static add_metadata(klass: DeviceProvider | Function | GObject.GType, key: string, value: string): void
    static add_static_metadata(klass: DeviceProvider | Function | GObject.GType, key: string, value: string): void
    static get_metadata(klass: DeviceProvider | Function | GObject.GType, key: string): string | null
    static set_metadata(klass: DeviceProvider | Function | GObject.GType, longname: string, classification: string, description: string, author: string): void
    static set_static_metadata(klass: DeviceProvider | Function | GObject.GType, longname: string, classification: string, description: string, author: string): void
}

interface DeviceProviderFactoryClass {
}

abstract class DeviceProviderFactoryClass {

    // Own properties of Gst-1.0.Gst.DeviceProviderFactoryClass

    static name: string
}

interface DeviceProviderPrivate {
}

class DeviceProviderPrivate {

    // Own properties of Gst-1.0.Gst.DeviceProviderPrivate

    static name: string
}

interface DynamicTypeFactoryClass {
}

abstract class DynamicTypeFactoryClass {

    // Own properties of Gst-1.0.Gst.DynamicTypeFactoryClass

    static name: string
}

interface ElementClass {

    // Own fields of Gst-1.0.Gst.ElementClass

    parent_class: ObjectClass
    metadata: any
    elementfactory: ElementFactory
    padtemplates: any[]
    numpadtemplates: number
    pad_templ_cookie: number
    pad_added: (element: Element, pad: Pad) => void
    pad_removed: (element: Element, pad: Pad) => void
    no_more_pads: (element: Element) => void
    request_new_pad: (element: Element, templ: PadTemplate, name: string | null, caps: Caps | null) => Pad | null
    release_pad: (element: Element, pad: Pad) => void
    get_state: (element: Element, timeout: ClockTime) => [ /* returnType */ StateChangeReturn, /* state */ State, /* pending */ State ]
    set_state: (element: Element, state: State) => StateChangeReturn
    change_state: (element: Element, transition: StateChange) => StateChangeReturn
    state_changed: (element: Element, oldstate: State, newstate: State, pending: State) => void
    set_bus: (element: Element, bus: Bus | null) => void
    provide_clock: (element: Element) => Clock | null
    set_clock: (element: Element, clock: Clock | null) => boolean
    send_event: (element: Element, event: Event) => boolean
    query: (element: Element, query: Query) => boolean
    post_message: (element: Element, message: Message) => boolean
    set_context: (element: Element, context: Context) => void
}

abstract class ElementClass {

    // Own properties of Gst-1.0.Gst.ElementClass

    static name: string

    // Owm static methods of Gst-1.0.Gst.ElementClass

    static add_metadata(klass: Element | Function | GObject.GType, key: string, value: string): void
    static add_pad_template(klass: Element | Function | GObject.GType, templ: PadTemplate): void
    static add_static_metadata(klass: Element | Function | GObject.GType, key: string, value: string): void
    static add_static_pad_template(klass: Element | Function | GObject.GType, static_templ: StaticPadTemplate): void
    static add_static_pad_template_with_gtype(klass: Element | Function | GObject.GType, static_templ: StaticPadTemplate, pad_type: GObject.GType): void
    static get_metadata(klass: Element | Function | GObject.GType, key: string): string
    static get_pad_template(element_class: Element | Function | GObject.GType, name: string): PadTemplate | null
    static get_pad_template_list(element_class: Element | Function | GObject.GType): PadTemplate[]
    static set_metadata(klass: Element | Function | GObject.GType, longname: string, classification: string, description: string, author: string): void
    static set_static_metadata(klass: Element | Function | GObject.GType, longname: string, classification: string, description: string, author: string): void
}

interface ElementFactoryClass {
}

abstract class ElementFactoryClass {

    // Own properties of Gst-1.0.Gst.ElementFactoryClass

    static name: string
}

interface Event {

    // Own fields of Gst-1.0.Gst.Event

    mini_object: MiniObject
    type: EventType
    timestamp: number
    seqnum: number

    // Owm methods of Gst-1.0.Gst.Event

    copy_segment(segment: Segment): void
    get_running_time_offset(): number
    get_seqnum(): number
    get_structure(): Structure | null
    has_name(name: string): boolean
    has_name_id(name: GLib.Quark): boolean
    parse_buffer_size(): [ /* format */ Format, /* minsize */ number, /* maxsize */ number, /* async */ boolean ]
    parse_caps(): /* caps */ Caps
    parse_flush_stop(): /* reset_time */ boolean
    parse_gap(): [ /* timestamp */ ClockTime, /* duration */ ClockTime ]
    parse_gap_flags(): /* flags */ GapFlags
    parse_group_id(): [ /* returnType */ boolean, /* group_id */ number ]
    parse_instant_rate_change(): [ /* rate_multiplier */ number, /* new_flags */ SegmentFlags ]
    parse_instant_rate_sync_time(): [ /* rate_multiplier */ number, /* running_time */ ClockTime, /* upstream_running_time */ ClockTime ]
    parse_latency(): /* latency */ ClockTime
    parse_protection(): [ /* system_id */ string, /* data */ Buffer, /* origin */ string ]
    parse_qos(): [ /* type */ QOSType, /* proportion */ number, /* diff */ ClockTimeDiff, /* timestamp */ ClockTime ]
    parse_seek(): [ /* rate */ number, /* format */ Format, /* flags */ SeekFlags, /* start_type */ SeekType, /* start */ number, /* stop_type */ SeekType, /* stop */ number ]
    parse_seek_trickmode_interval(): /* interval */ ClockTime
    parse_segment(): /* segment */ Segment
    parse_segment_done(): [ /* format */ Format, /* position */ number ]
    parse_select_streams(): /* streams */ string[]
    parse_sink_message(): /* msg */ Message
    parse_step(): [ /* format */ Format, /* amount */ number, /* rate */ number, /* flush */ boolean, /* intermediate */ boolean ]
    parse_stream(): /* stream */ Stream
    parse_stream_collection(): /* collection */ StreamCollection
    parse_stream_flags(): /* flags */ StreamFlags
    parse_stream_group_done(): /* group_id */ number
    parse_stream_start(): /* stream_id */ string
    parse_tag(): /* taglist */ TagList
    parse_toc(): [ /* toc */ Toc, /* updated */ boolean ]
    parse_toc_select(): /* uid */ string
    set_gap_flags(flags: GapFlags): void
    set_group_id(group_id: number): void
    set_running_time_offset(offset: number): void
    set_seek_trickmode_interval(interval: ClockTime): void
    set_seqnum(seqnum: number): void
    set_stream(stream: Stream): void
    set_stream_flags(flags: StreamFlags): void
    writable_structure(): Structure
}

class Event {

    // Own properties of Gst-1.0.Gst.Event

    static name: string

    // Constructors of Gst-1.0.Gst.Event

    static new_buffer_size(format: Format, minsize: number, maxsize: number, async: boolean): Event
    static new_caps(caps: Caps): Event
    static new_custom(type: EventType, structure: Structure): Event
    static new_eos(): Event
    static new_flush_start(): Event
    static new_flush_stop(reset_time: boolean): Event
    static new_gap(timestamp: ClockTime, duration: ClockTime): Event
    static new_instant_rate_change(rate_multiplier: number, new_flags: SegmentFlags): Event
    static new_instant_rate_sync_time(rate_multiplier: number, running_time: ClockTime, upstream_running_time: ClockTime): Event
    static new_latency(latency: ClockTime): Event
    static new_navigation(structure: Structure): Event
    static new_protection(system_id: string, data: Buffer, origin: string): Event
    static new_qos(type: QOSType, proportion: number, diff: ClockTimeDiff, timestamp: ClockTime): Event
    static new_reconfigure(): Event
    static new_seek(rate: number, format: Format, flags: SeekFlags, start_type: SeekType, start: number, stop_type: SeekType, stop: number): Event
    static new_segment(segment: Segment): Event
    static new_segment_done(format: Format, position: number): Event
    static new_select_streams(streams: string[]): Event
    static new_sink_message(name: string, msg: Message): Event
    static new_step(format: Format, amount: number, rate: number, flush: boolean, intermediate: boolean): Event
    static new_stream_collection(collection: StreamCollection): Event
    static new_stream_group_done(group_id: number): Event
    static new_stream_start(stream_id: string): Event
    static new_tag(taglist: TagList): Event
    static new_toc(toc: Toc, updated: boolean): Event
    static new_toc_select(uid: string): Event
}

interface FormatDefinition {

    // Own fields of Gst-1.0.Gst.FormatDefinition

    value: Format
    nick: string
    description: string
    quark: GLib.Quark
}

class FormatDefinition {

    // Own properties of Gst-1.0.Gst.FormatDefinition

    static name: string
}

interface GhostPadClass {

    // Own fields of Gst-1.0.Gst.GhostPadClass

    parent_class: ProxyPadClass
}

abstract class GhostPadClass {

    // Own properties of Gst-1.0.Gst.GhostPadClass

    static name: string
}

interface GhostPadPrivate {
}

class GhostPadPrivate {

    // Own properties of Gst-1.0.Gst.GhostPadPrivate

    static name: string
}

interface Iterator {

    // Own fields of Gst-1.0.Gst.Iterator

    copy: IteratorCopyFunction
    next: IteratorNextFunction
    item: IteratorItemFunction
    resync: IteratorResyncFunction
    free: IteratorFreeFunction
    pushed: Iterator
    type: GObject.GType
    lock: GLib.Mutex
    cookie: number
    master_cookie: number
    size: number

    // Owm methods of Gst-1.0.Gst.Iterator

    filter(func: GLib.CompareFunc, user_data: any): Iterator
    find_custom(func: GLib.CompareFunc): [ /* returnType */ boolean, /* elem */ any ]
    fold(func: IteratorFoldFunction, ret: any): IteratorResult
    foreach(func: IteratorForeachFunction): IteratorResult
    push(other: Iterator): void
}

class Iterator {

    // Own properties of Gst-1.0.Gst.Iterator

    static name: string

    // Constructors of Gst-1.0.Gst.Iterator

    static new_single(type: GObject.GType, object: any): Iterator
}

interface MapInfo {

    // Own fields of Gst-1.0.Gst.MapInfo

    memory: Memory
    flags: MapFlags
    data: Uint8Array
    size: number
    maxsize: number
    user_data: any[]
}

class MapInfo {

    // Own properties of Gst-1.0.Gst.MapInfo

    static name: string
}

interface Memory {

    // Own fields of Gst-1.0.Gst.Memory

    mini_object: MiniObject
    allocator: Allocator
    parent: Memory
    maxsize: number
    align: number
    offset: number
    size: number

    // Owm methods of Gst-1.0.Gst.Memory

    copy(offset: number, size: number): Memory | null
    get_sizes(): [ /* returnType */ number, /* offset */ number, /* maxsize */ number ]
    is_span(mem2: Memory): [ /* returnType */ boolean, /* offset */ number ]
    is_type(mem_type: string): boolean
    make_mapped(flags: MapFlags): [ /* returnType */ Memory | null, /* info */ MapInfo ]
    map(flags: MapFlags): [ /* returnType */ boolean, /* info */ MapInfo ]
    resize(offset: number, size: number): void
    share(offset: number, size: number): Memory
    unmap(info: MapInfo): void
}

class Memory {

    // Own properties of Gst-1.0.Gst.Memory

    static name: string

    // Constructors of Gst-1.0.Gst.Memory

    static new_wrapped(flags: MemoryFlags, data: Uint8Array, maxsize: number, offset: number, notify: GLib.DestroyNotify | null): Memory
}

interface Message {

    // Own fields of Gst-1.0.Gst.Message

    mini_object: MiniObject
    type: MessageType
    timestamp: number
    src: Object
    seqnum: number

    // Owm methods of Gst-1.0.Gst.Message

    add_redirect_entry(location: string, tag_list: TagList | null, entry_struct: Structure | null): void
    get_num_redirect_entries(): number
    get_seqnum(): number
    get_stream_status_object(): any | null
    get_structure(): Structure | null
    has_name(name: string): boolean
    parse_async_done(): /* running_time */ ClockTime
    parse_buffering(): /* percent */ number
    parse_buffering_stats(): [ /* mode */ BufferingMode, /* avg_in */ number, /* avg_out */ number, /* buffering_left */ number ]
    parse_clock_lost(): /* clock */ Clock
    parse_clock_provide(): [ /* clock */ Clock, /* ready */ boolean ]
    parse_context_type(): [ /* returnType */ boolean, /* context_type */ string ]
    parse_device_added(): /* device */ Device
    parse_device_changed(): [ /* device */ Device, /* changed_device */ Device ]
    parse_device_removed(): /* device */ Device
    parse_error(): [ /* gerror */ GLib.Error, /* debug */ string | null ]
    parse_error_details(): /* structure */ Structure | null
    parse_group_id(): [ /* returnType */ boolean, /* group_id */ number ]
    parse_have_context(): /* context */ Context
    parse_info(): [ /* gerror */ GLib.Error, /* debug */ string | null ]
    parse_info_details(): /* structure */ Structure | null
    parse_instant_rate_request(): /* rate_multiplier */ number
    parse_new_clock(): /* clock */ Clock
    parse_progress(): [ /* type */ ProgressType, /* code */ string, /* text */ string ]
    parse_property_notify(): [ /* object */ Object, /* property_name */ string, /* property_value */ any | null ]
    parse_qos(): [ /* live */ boolean, /* running_time */ number, /* stream_time */ number, /* timestamp */ number, /* duration */ number ]
    parse_qos_stats(): [ /* format */ Format, /* processed */ number, /* dropped */ number ]
    parse_qos_values(): [ /* jitter */ number, /* proportion */ number, /* quality */ number ]
    parse_redirect_entry(entry_index: number): [ /* location */ string, /* tag_list */ TagList | null, /* entry_struct */ Structure | null ]
    parse_request_state(): /* state */ State
    parse_reset_time(): /* running_time */ ClockTime
    parse_segment_done(): [ /* format */ Format, /* position */ number ]
    parse_segment_start(): [ /* format */ Format, /* position */ number ]
    parse_state_changed(): [ /* oldstate */ State, /* newstate */ State, /* pending */ State ]
    parse_step_done(): [ /* format */ Format, /* amount */ number, /* rate */ number, /* flush */ boolean, /* intermediate */ boolean, /* duration */ number, /* eos */ boolean ]
    parse_step_start(): [ /* active */ boolean, /* format */ Format, /* amount */ number, /* rate */ number, /* flush */ boolean, /* intermediate */ boolean ]
    parse_stream_collection(): /* collection */ StreamCollection
    parse_stream_status(): [ /* type */ StreamStatusType, /* owner */ Element ]
    parse_streams_selected(): /* collection */ StreamCollection
    parse_structure_change(): [ /* type */ StructureChangeType, /* owner */ Element, /* busy */ boolean ]
    parse_tag(): /* tag_list */ TagList
    parse_toc(): [ /* toc */ Toc, /* updated */ boolean ]
    parse_warning(): [ /* gerror */ GLib.Error, /* debug */ string | null ]
    parse_warning_details(): /* structure */ Structure | null
    set_buffering_stats(mode: BufferingMode, avg_in: number, avg_out: number, buffering_left: number): void
    set_group_id(group_id: number): void
    set_qos_stats(format: Format, processed: number, dropped: number): void
    set_qos_values(jitter: number, proportion: number, quality: number): void
    set_seqnum(seqnum: number): void
    set_stream_status_object(object: any): void
    streams_selected_add(stream: Stream): void
    streams_selected_get_size(): number
    streams_selected_get_stream(idx: number): Stream | null
    writable_structure(): Structure
}

class Message {

    // Own properties of Gst-1.0.Gst.Message

    static name: string

    // Constructors of Gst-1.0.Gst.Message

    static new_application(src: Object | null, structure: Structure): Message
    static new_async_done(src: Object | null, running_time: ClockTime): Message
    static new_async_start(src: Object | null): Message
    static new_buffering(src: Object | null, percent: number): Message
    static new_clock_lost(src: Object | null, clock: Clock): Message
    static new_clock_provide(src: Object | null, clock: Clock, ready: boolean): Message
    static new_custom(type: MessageType, src: Object | null, structure: Structure | null): Message
    static new_device_added(src: Object | null, device: Device): Message
    static new_device_changed(src: Object | null, device: Device, changed_device: Device): Message
    static new_device_removed(src: Object | null, device: Device): Message
    static new_duration_changed(src: Object | null): Message
    static new_element(src: Object | null, structure: Structure): Message
    static new_eos(src: Object | null): Message
    static new_error(src: Object | null, error: GLib.Error, debug: string): Message
    static new_error_with_details(src: Object | null, error: GLib.Error, debug: string, details: Structure | null): Message
    static new_have_context(src: Object | null, context: Context): Message
    static new_info(src: Object | null, error: GLib.Error, debug: string): Message
    static new_info_with_details(src: Object | null, error: GLib.Error, debug: string, details: Structure | null): Message
    static new_instant_rate_request(src: Object | null, rate_multiplier: number): Message
    static new_latency(src: Object | null): Message
    static new_need_context(src: Object | null, context_type: string): Message
    static new_new_clock(src: Object | null, clock: Clock): Message
    static new_progress(src: Object | null, type: ProgressType, code: string, text: string): Message
    static new_property_notify(src: Object, property_name: string, val: any | null): Message
    static new_qos(src: Object | null, live: boolean, running_time: number, stream_time: number, timestamp: number, duration: number): Message
    static new_redirect(src: Object | null, location: string, tag_list: TagList | null, entry_struct: Structure | null): Message
    static new_request_state(src: Object | null, state: State): Message
    static new_reset_time(src: Object | null, running_time: ClockTime): Message
    static new_segment_done(src: Object | null, format: Format, position: number): Message
    static new_segment_start(src: Object | null, format: Format, position: number): Message
    static new_state_changed(src: Object | null, oldstate: State, newstate: State, pending: State): Message
    static new_state_dirty(src: Object | null): Message
    static new_step_done(src: Object | null, format: Format, amount: number, rate: number, flush: boolean, intermediate: boolean, duration: number, eos: boolean): Message
    static new_step_start(src: Object | null, active: boolean, format: Format, amount: number, rate: number, flush: boolean, intermediate: boolean): Message
    static new_stream_collection(src: Object | null, collection: StreamCollection): Message
    static new_stream_start(src: Object | null): Message
    static new_stream_status(src: Object | null, type: StreamStatusType, owner: Element): Message
    static new_streams_selected(src: Object | null, collection: StreamCollection): Message
    static new_structure_change(src: Object | null, type: StructureChangeType, owner: Element, busy: boolean): Message
    static new_tag(src: Object | null, tag_list: TagList): Message
    static new_toc(src: Object | null, toc: Toc, updated: boolean): Message
    static new_warning(src: Object | null, error: GLib.Error, debug: string): Message
    static new_warning_with_details(src: Object | null, error: GLib.Error, debug: string, details: Structure | null): Message
}

interface Meta {

    // Own fields of Gst-1.0.Gst.Meta

    flags: MetaFlags
    info: MetaInfo

    // Owm methods of Gst-1.0.Gst.Meta

    compare_seqnum(meta2: Meta): number
    get_seqnum(): number
}

class Meta {

    // Own properties of Gst-1.0.Gst.Meta

    static name: string

    // Constructors of Gst-1.0.Gst.Meta

    static api_type_get_tags(api: GObject.GType): string[]
    static api_type_has_tag(api: GObject.GType, tag: GLib.Quark): boolean
    static api_type_register(api: string, tags: string[]): GObject.GType
    static get_info(impl: string): MetaInfo | null
    static register(api: GObject.GType, impl: string, size: number, init_func: MetaInitFunction, free_func: MetaFreeFunction, transform_func: MetaTransformFunction): MetaInfo
    static register_custom(name: string, tags: string[], transform_func: CustomMetaTransformFunction | null): MetaInfo
}

interface MetaInfo {

    // Own fields of Gst-1.0.Gst.MetaInfo

    api: GObject.GType
    type: GObject.GType
    size: number
    init_func: MetaInitFunction
    free_func: MetaFreeFunction
    transform_func: MetaTransformFunction

    // Owm methods of Gst-1.0.Gst.MetaInfo

    is_custom(): boolean
}

class MetaInfo {

    // Own properties of Gst-1.0.Gst.MetaInfo

    static name: string
}

interface MetaTransformCopy {

    // Own fields of Gst-1.0.Gst.MetaTransformCopy

    region: boolean
    offset: number
    size: number
}

class MetaTransformCopy {

    // Own properties of Gst-1.0.Gst.MetaTransformCopy

    static name: string
}

interface MiniObject {

    // Own fields of Gst-1.0.Gst.MiniObject

    type: GObject.GType
    refcount: number
    lockstate: number
    flags: number
    copy: MiniObjectCopyFunction
    dispose: MiniObjectDisposeFunction
    free: MiniObjectFreeFunction

    // Owm methods of Gst-1.0.Gst.MiniObject

    add_parent(parent: MiniObject): void
    get_qdata(quark: GLib.Quark): any | null
    is_writable(): boolean
    lock(flags: LockFlags): boolean
    remove_parent(parent: MiniObject): void
    set_qdata(quark: GLib.Quark, data: any | null, destroy: GLib.DestroyNotify): void
    steal_qdata(quark: GLib.Quark): any | null
    unlock(flags: LockFlags): void
}

class MiniObject {

    // Own properties of Gst-1.0.Gst.MiniObject

    static name: string

    // Constructors of Gst-1.0.Gst.MiniObject

    static replace(olddata: MiniObject | null, newdata: MiniObject | null): [ /* returnType */ boolean, /* olddata */ MiniObject | null ]
    static take(olddata: MiniObject, newdata: MiniObject): [ /* returnType */ boolean, /* olddata */ MiniObject ]
}

interface ObjectClass {

    // Own fields of Gst-1.0.Gst.ObjectClass

    parent_class: GObject.InitiallyUnownedClass
    path_string_separator: string
    deep_notify: (object: Object, orig: Object, pspec: GObject.ParamSpec) => void
}

abstract class ObjectClass {

    // Own properties of Gst-1.0.Gst.ObjectClass

    static name: string
}

interface PadClass {

    // Own fields of Gst-1.0.Gst.PadClass

    parent_class: ObjectClass
    linked: (pad: Pad, peer: Pad) => void
    unlinked: (pad: Pad, peer: Pad) => void
}

abstract class PadClass {

    // Own properties of Gst-1.0.Gst.PadClass

    static name: string
}

interface PadPrivate {
}

class PadPrivate {

    // Own properties of Gst-1.0.Gst.PadPrivate

    static name: string
}

interface PadProbeInfo {

    // Own fields of Gst-1.0.Gst.PadProbeInfo

    type: PadProbeType
    id: number
    data: any
    offset: number
    size: number

    // Owm methods of Gst-1.0.Gst.PadProbeInfo

    get_buffer(): Buffer | null
    get_buffer_list(): BufferList | null
    get_event(): Event | null
    get_query(): Query | null
}

class PadProbeInfo {

    // Own properties of Gst-1.0.Gst.PadProbeInfo

    static name: string
}

interface PadTemplateClass {

    // Own fields of Gst-1.0.Gst.PadTemplateClass

    parent_class: ObjectClass
    pad_created: (templ: PadTemplate, pad: Pad) => void
}

abstract class PadTemplateClass {

    // Own properties of Gst-1.0.Gst.PadTemplateClass

    static name: string
}

interface ParamSpecArray {

    // Own fields of Gst-1.0.Gst.ParamSpecArray

    parent_instance: GObject.ParamSpec
    element_spec: GObject.ParamSpec
}

class ParamSpecArray {

    // Own properties of Gst-1.0.Gst.ParamSpecArray

    static name: string
}

interface ParamSpecFraction {

    // Own fields of Gst-1.0.Gst.ParamSpecFraction

    parent_instance: GObject.ParamSpec
    min_num: number
    min_den: number
    max_num: number
    max_den: number
    def_num: number
    def_den: number
}

class ParamSpecFraction {

    // Own properties of Gst-1.0.Gst.ParamSpecFraction

    static name: string
}

interface ParentBufferMeta {

    // Own fields of Gst-1.0.Gst.ParentBufferMeta

    parent: Meta
    buffer: Buffer
}

class ParentBufferMeta {

    // Own properties of Gst-1.0.Gst.ParentBufferMeta

    static name: string

    // Constructors of Gst-1.0.Gst.ParentBufferMeta

    static get_info(): MetaInfo
}

interface ParseContext {

    // Owm methods of Gst-1.0.Gst.ParseContext

    copy(): ParseContext | null
    free(): void
    get_missing_elements(): string[] | null
}

class ParseContext {

    // Own properties of Gst-1.0.Gst.ParseContext

    static name: string

    // Constructors of Gst-1.0.Gst.ParseContext

    constructor() 
    static new(): ParseContext
}

interface PipelineClass {

    // Own fields of Gst-1.0.Gst.PipelineClass

    parent_class: BinClass
}

abstract class PipelineClass {

    // Own properties of Gst-1.0.Gst.PipelineClass

    static name: string
}

interface PipelinePrivate {
}

class PipelinePrivate {

    // Own properties of Gst-1.0.Gst.PipelinePrivate

    static name: string
}

interface PluginClass {
}

abstract class PluginClass {

    // Own properties of Gst-1.0.Gst.PluginClass

    static name: string
}

interface PluginDesc {

    // Own fields of Gst-1.0.Gst.PluginDesc

    major_version: number
    minor_version: number
    name: string
    description: string
    plugin_init: PluginInitFunc
    version: string
    license: string
    source: string
    package: string
    origin: string
    release_datetime: string
}

class PluginDesc {

    // Own properties of Gst-1.0.Gst.PluginDesc

    static name: string
}

interface PluginFeatureClass {
}

abstract class PluginFeatureClass {

    // Own properties of Gst-1.0.Gst.PluginFeatureClass

    static name: string
}

interface Poll {

    // Owm methods of Gst-1.0.Gst.Poll

    add_fd(fd: PollFD): boolean
    fd_can_read(fd: PollFD): boolean
    fd_can_write(fd: PollFD): boolean
    fd_ctl_pri(fd: PollFD, active: boolean): boolean
    fd_ctl_read(fd: PollFD, active: boolean): boolean
    fd_ctl_write(fd: PollFD, active: boolean): boolean
    fd_has_closed(fd: PollFD): boolean
    fd_has_error(fd: PollFD): boolean
    fd_has_pri(fd: PollFD): boolean
    fd_ignored(fd: PollFD): void
    free(): void
    get_read_gpollfd(fd: GLib.PollFD): void
    read_control(): boolean
    remove_fd(fd: PollFD): boolean
    restart(): void
    set_controllable(controllable: boolean): boolean
    set_flushing(flushing: boolean): void
    wait(timeout: ClockTime): number
    write_control(): boolean
}

class Poll {

    // Own properties of Gst-1.0.Gst.Poll

    static name: string
}

interface PollFD {

    // Own fields of Gst-1.0.Gst.PollFD

    fd: number

    // Owm methods of Gst-1.0.Gst.PollFD

    init(): void
}

class PollFD {

    // Own properties of Gst-1.0.Gst.PollFD

    static name: string
}

interface PresetInterface {

    // Own fields of Gst-1.0.Gst.PresetInterface

    parent: GObject.TypeInterface
    get_preset_names: (preset: Preset) => string[]
    get_property_names: (preset: Preset) => string[]
    load_preset: (preset: Preset, name: string) => boolean
    save_preset: (preset: Preset, name: string) => boolean
    rename_preset: (preset: Preset, old_name: string, new_name: string) => boolean
    delete_preset: (preset: Preset, name: string) => boolean
    set_meta: (preset: Preset, name: string, tag: string, value: string | null) => boolean
    get_meta: (preset: Preset, name: string, tag: string) => [ /* returnType */ boolean, /* value */ string | null ]
}

abstract class PresetInterface {

    // Own properties of Gst-1.0.Gst.PresetInterface

    static name: string
}

interface Promise {

    // Own fields of Gst-1.0.Gst.Promise

    parent: MiniObject

    // Owm methods of Gst-1.0.Gst.Promise

    expire(): void
    get_reply(): Structure | null
    interrupt(): void
    reply(s: Structure | null): void
    wait(): PromiseResult
}

class Promise {

    // Own properties of Gst-1.0.Gst.Promise

    static name: string

    // Constructors of Gst-1.0.Gst.Promise

    constructor() 
    static new(): Promise
    static new_with_change_func(func: PromiseChangeFunc): Promise
}

interface ProtectionMeta {

    // Own fields of Gst-1.0.Gst.ProtectionMeta

    meta: Meta
    info: Structure
}

class ProtectionMeta {

    // Own properties of Gst-1.0.Gst.ProtectionMeta

    static name: string

    // Constructors of Gst-1.0.Gst.ProtectionMeta

    static get_info(): MetaInfo
}

interface ProxyPadClass {

    // Own fields of Gst-1.0.Gst.ProxyPadClass

    parent_class: PadClass
}

abstract class ProxyPadClass {

    // Own properties of Gst-1.0.Gst.ProxyPadClass

    static name: string
}

interface ProxyPadPrivate {
}

class ProxyPadPrivate {

    // Own properties of Gst-1.0.Gst.ProxyPadPrivate

    static name: string
}

interface Query {

    // Own fields of Gst-1.0.Gst.Query

    mini_object: MiniObject
    type: QueryType

    // Owm methods of Gst-1.0.Gst.Query

    add_allocation_meta(api: GObject.GType, params: Structure | null): void
    add_allocation_param(allocator: Allocator | null, params: AllocationParams | null): void
    add_allocation_pool(pool: BufferPool | null, size: number, min_buffers: number, max_buffers: number): void
    add_buffering_range(start: number, stop: number): boolean
    add_scheduling_mode(mode: PadMode): void
    find_allocation_meta(api: GObject.GType): [ /* returnType */ boolean, /* index */ number ]
    get_n_allocation_metas(): number
    get_n_allocation_params(): number
    get_n_allocation_pools(): number
    get_n_buffering_ranges(): number
    get_n_scheduling_modes(): number
    get_structure(): Structure | null
    has_scheduling_mode(mode: PadMode): boolean
    has_scheduling_mode_with_flags(mode: PadMode, flags: SchedulingFlags): boolean
    parse_accept_caps(): /* caps */ Caps
    parse_accept_caps_result(): /* result */ boolean | null
    parse_allocation(): [ /* caps */ Caps | null, /* need_pool */ boolean ]
    parse_bitrate(): /* nominal_bitrate */ number
    parse_buffering_percent(): [ /* busy */ boolean, /* percent */ number ]
    parse_buffering_range(): [ /* format */ Format, /* start */ number, /* stop */ number, /* estimated_total */ number ]
    parse_buffering_stats(): [ /* mode */ BufferingMode, /* avg_in */ number, /* avg_out */ number, /* buffering_left */ number ]
    parse_caps(): /* filter */ Caps
    parse_caps_result(): /* caps */ Caps | null
    parse_context(): /* context */ Context | null
    parse_context_type(): [ /* returnType */ boolean, /* context_type */ string ]
    parse_convert(): [ /* src_format */ Format, /* src_value */ number, /* dest_format */ Format, /* dest_value */ number ]
    parse_duration(): [ /* format */ Format, /* duration */ number ]
    parse_latency(): [ /* live */ boolean, /* min_latency */ ClockTime, /* max_latency */ ClockTime ]
    parse_n_formats(): /* n_formats */ number
    parse_nth_allocation_meta(index: number): [ /* returnType */ GObject.GType, /* params */ Structure ]
    parse_nth_allocation_param(index: number): [ /* allocator */ Allocator | null, /* params */ AllocationParams ]
    parse_nth_allocation_pool(index: number): [ /* pool */ BufferPool | null, /* size */ number, /* min_buffers */ number, /* max_buffers */ number ]
    parse_nth_buffering_range(index: number): [ /* returnType */ boolean, /* start */ number, /* stop */ number ]
    parse_nth_format(nth: number): /* format */ Format
    parse_nth_scheduling_mode(index: number): PadMode
    parse_position(): [ /* format */ Format, /* cur */ number ]
    parse_scheduling(): [ /* flags */ SchedulingFlags, /* minsize */ number, /* maxsize */ number, /* align */ number ]
    parse_seeking(): [ /* format */ Format, /* seekable */ boolean, /* segment_start */ number, /* segment_end */ number ]
    parse_segment(): [ /* rate */ number, /* format */ Format, /* start_value */ number, /* stop_value */ number ]
    parse_selectable(): /* selectable */ boolean
    parse_uri(): /* uri */ string | null
    parse_uri_redirection(): /* uri */ string | null
    parse_uri_redirection_permanent(): /* permanent */ boolean
    remove_nth_allocation_meta(index: number): void
    remove_nth_allocation_param(index: number): void
    remove_nth_allocation_pool(index: number): void
    set_accept_caps_result(result: boolean): void
    set_bitrate(nominal_bitrate: number): void
    set_buffering_percent(busy: boolean, percent: number): void
    set_buffering_range(format: Format, start: number, stop: number, estimated_total: number): void
    set_buffering_stats(mode: BufferingMode, avg_in: number, avg_out: number, buffering_left: number): void
    set_caps_result(caps: Caps | null): void
    set_context(context: Context | null): void
    set_convert(src_format: Format, src_value: number, dest_format: Format, dest_value: number): void
    set_duration(format: Format, duration: number): void
    set_formatsv(formats: Format[]): void
    set_latency(live: boolean, min_latency: ClockTime, max_latency: ClockTime): void
    set_nth_allocation_param(index: number, allocator: Allocator | null, params: AllocationParams | null): void
    set_nth_allocation_pool(index: number, pool: BufferPool | null, size: number, min_buffers: number, max_buffers: number): void
    set_position(format: Format, cur: number): void
    set_scheduling(flags: SchedulingFlags, minsize: number, maxsize: number, align: number): void
    set_seeking(format: Format, seekable: boolean, segment_start: number, segment_end: number): void
    set_segment(rate: number, format: Format, start_value: number, stop_value: number): void
    set_selectable(selectable: boolean): void
    set_uri(uri: string | null): void
    set_uri_redirection(uri: string | null): void
    set_uri_redirection_permanent(permanent: boolean): void
    writable_structure(): Structure
}

class Query {

    // Own properties of Gst-1.0.Gst.Query

    static name: string

    // Constructors of Gst-1.0.Gst.Query

    static new_accept_caps(caps: Caps): Query
    static new_allocation(caps: Caps | null, need_pool: boolean): Query
    static new_bitrate(): Query
    static new_buffering(format: Format): Query
    static new_caps(filter: Caps): Query
    static new_context(context_type: string): Query
    static new_convert(src_format: Format, value: number, dest_format: Format): Query
    static new_custom(type: QueryType, structure: Structure | null): Query
    static new_drain(): Query
    static new_duration(format: Format): Query
    static new_formats(): Query
    static new_latency(): Query
    static new_position(format: Format): Query
    static new_scheduling(): Query
    static new_seeking(format: Format): Query
    static new_segment(format: Format): Query
    static new_selectable(): Query
    static new_uri(): Query
}

interface ReferenceTimestampMeta {

    // Own fields of Gst-1.0.Gst.ReferenceTimestampMeta

    parent: Meta
    reference: Caps
    timestamp: ClockTime
    duration: ClockTime
}

class ReferenceTimestampMeta {

    // Own properties of Gst-1.0.Gst.ReferenceTimestampMeta

    static name: string

    // Constructors of Gst-1.0.Gst.ReferenceTimestampMeta

    static get_info(): MetaInfo
}

interface RegistryClass {

    // Own fields of Gst-1.0.Gst.RegistryClass

    parent_class: ObjectClass
}

abstract class RegistryClass {

    // Own properties of Gst-1.0.Gst.RegistryClass

    static name: string
}

interface RegistryPrivate {
}

class RegistryPrivate {

    // Own properties of Gst-1.0.Gst.RegistryPrivate

    static name: string
}

interface Sample {

    // Owm methods of Gst-1.0.Gst.Sample

    get_buffer(): Buffer | null
    get_buffer_list(): BufferList | null
    get_caps(): Caps | null
    get_info(): Structure | null
    get_segment(): Segment
    set_buffer(buffer: Buffer): void
    set_buffer_list(buffer_list: BufferList): void
    set_caps(caps: Caps): void
    set_info(info: Structure): boolean
    set_segment(segment: Segment): void
}

class Sample {

    // Own properties of Gst-1.0.Gst.Sample

    static name: string

    // Constructors of Gst-1.0.Gst.Sample

    constructor(buffer: Buffer | null, caps: Caps | null, segment: Segment | null, info: Structure | null) 
    static new(buffer: Buffer | null, caps: Caps | null, segment: Segment | null, info: Structure | null): Sample
}

interface Segment {

    // Own fields of Gst-1.0.Gst.Segment

    flags: SegmentFlags
    rate: number
    applied_rate: number
    format: Format
    base: number
    offset: number
    start: number
    stop: number
    time: number
    position: number
    duration: number

    // Owm methods of Gst-1.0.Gst.Segment

    clip(format: Format, start: number, stop: number): [ /* returnType */ boolean, /* clip_start */ number, /* clip_stop */ number ]
    copy(): Segment
    copy_into(dest: Segment): void
    do_seek(rate: number, format: Format, flags: SeekFlags, start_type: SeekType, start: number, stop_type: SeekType, stop: number): [ /* returnType */ boolean, /* update */ boolean ]
    free(): void
    init(format: Format): void
    is_equal(s1: Segment): boolean
    offset_running_time(format: Format, offset: number): boolean
    position_from_running_time(format: Format, running_time: number): number
    position_from_running_time_full(format: Format, running_time: number): [ /* returnType */ number, /* position */ number ]
    position_from_stream_time(format: Format, stream_time: number): number
    position_from_stream_time_full(format: Format, stream_time: number): [ /* returnType */ number, /* position */ number ]
    set_running_time(format: Format, running_time: number): boolean
    to_position(format: Format, running_time: number): number
    to_running_time(format: Format, position: number): number
    to_running_time_full(format: Format, position: number): [ /* returnType */ number, /* running_time */ number ]
    to_stream_time(format: Format, position: number): number
    to_stream_time_full(format: Format, position: number): [ /* returnType */ number, /* stream_time */ number ]
}

class Segment {

    // Own properties of Gst-1.0.Gst.Segment

    static name: string

    // Constructors of Gst-1.0.Gst.Segment

    constructor() 
    static new(): Segment
}

interface SharedTaskPoolClass {

    // Own fields of Gst-1.0.Gst.SharedTaskPoolClass

    parent_class: TaskPoolClass
}

abstract class SharedTaskPoolClass {

    // Own properties of Gst-1.0.Gst.SharedTaskPoolClass

    static name: string
}

interface SharedTaskPoolPrivate {
}

class SharedTaskPoolPrivate {

    // Own properties of Gst-1.0.Gst.SharedTaskPoolPrivate

    static name: string
}

interface StaticCaps {

    // Own fields of Gst-1.0.Gst.StaticCaps

    caps: Caps
    string: string

    // Owm methods of Gst-1.0.Gst.StaticCaps

    cleanup(): void
    get(): Caps | null
}

class StaticCaps {

    // Own properties of Gst-1.0.Gst.StaticCaps

    static name: string
}

interface StaticPadTemplate {

    // Own fields of Gst-1.0.Gst.StaticPadTemplate

    name_template: string
    direction: PadDirection
    presence: PadPresence
    static_caps: StaticCaps

    // Owm methods of Gst-1.0.Gst.StaticPadTemplate

    get(): PadTemplate | null
    get_caps(): Caps
}

class StaticPadTemplate {

    // Own properties of Gst-1.0.Gst.StaticPadTemplate

    static name: string
}

interface StreamClass {

    // Own fields of Gst-1.0.Gst.StreamClass

    parent_class: ObjectClass
}

abstract class StreamClass {

    // Own properties of Gst-1.0.Gst.StreamClass

    static name: string
}

interface StreamCollectionClass {

    // Own fields of Gst-1.0.Gst.StreamCollectionClass

    parent_class: ObjectClass
    stream_notify: (collection: StreamCollection, stream: Stream, pspec: GObject.ParamSpec) => void
}

abstract class StreamCollectionClass {

    // Own properties of Gst-1.0.Gst.StreamCollectionClass

    static name: string
}

interface StreamCollectionPrivate {
}

class StreamCollectionPrivate {

    // Own properties of Gst-1.0.Gst.StreamCollectionPrivate

    static name: string
}

interface StreamPrivate {
}

class StreamPrivate {

    // Own properties of Gst-1.0.Gst.StreamPrivate

    static name: string
}

interface Structure {

    // Own fields of Gst-1.0.Gst.Structure

    type: GObject.GType

    // Owm methods of Gst-1.0.Gst.Structure

    can_intersect(struct2: Structure): boolean
    copy(): Structure
    filter_and_map_in_place(func: StructureFilterMapFunc): void
    fixate(): void
    fixate_field(field_name: string): boolean
    fixate_field_boolean(field_name: string, target: boolean): boolean
    fixate_field_nearest_double(field_name: string, target: number): boolean
    fixate_field_nearest_fraction(field_name: string, target_numerator: number, target_denominator: number): boolean
    fixate_field_nearest_int(field_name: string, target: number): boolean
    fixate_field_string(field_name: string, target: string): boolean
    foreach(func: StructureForeachFunc): boolean
    free(): void
    get_array(fieldname: string): [ /* returnType */ boolean, /* array */ GObject.ValueArray ]
    get_boolean(fieldname: string): [ /* returnType */ boolean, /* value */ boolean ]
    get_clock_time(fieldname: string): [ /* returnType */ boolean, /* value */ ClockTime ]
    get_date(fieldname: string): [ /* returnType */ boolean, /* value */ GLib.Date ]
    get_date_time(fieldname: string): [ /* returnType */ boolean, /* value */ DateTime ]
    get_double(fieldname: string): [ /* returnType */ boolean, /* value */ number ]
    get_enum(fieldname: string, enumtype: GObject.GType): [ /* returnType */ boolean, /* value */ number ]
    get_field_type(fieldname: string): GObject.GType
    get_flags(fieldname: string, flags_type: GObject.GType): [ /* returnType */ boolean, /* value */ number ]
    get_flagset(fieldname: string): [ /* returnType */ boolean, /* value_flags */ number, /* value_mask */ number ]
    get_fraction(fieldname: string): [ /* returnType */ boolean, /* value_numerator */ number, /* value_denominator */ number ]
    get_int(fieldname: string): [ /* returnType */ boolean, /* value */ number ]
    get_int64(fieldname: string): [ /* returnType */ boolean, /* value */ number ]
    get_list(fieldname: string): [ /* returnType */ boolean, /* array */ GObject.ValueArray ]
    get_name(): string
    get_name_id(): GLib.Quark
    get_string(fieldname: string): string | null
    get_uint(fieldname: string): [ /* returnType */ boolean, /* value */ number ]
    get_uint64(fieldname: string): [ /* returnType */ boolean, /* value */ number ]
    get_value(fieldname: string): any | null
    has_field(fieldname: string): boolean
    has_field_typed(fieldname: string, type: GObject.GType): boolean
    has_name(name: string): boolean
    id_get_value(field: GLib.Quark): any | null
    id_has_field(field: GLib.Quark): boolean
    id_has_field_typed(field: GLib.Quark, type: GObject.GType): boolean
    id_set_value(field: GLib.Quark, value: any): void
    id_take_value(field: GLib.Quark, value: any): void
    intersect(struct2: Structure): Structure | null
    is_equal(structure2: Structure): boolean
    is_subset(superset: Structure): boolean
    map_in_place(func: StructureMapFunc): boolean
    n_fields(): number
    nth_field_name(index: number): string
    remove_all_fields(): void
    remove_field(fieldname: string): void
    serialize(flags: SerializeFlags): string | null
    set_array(fieldname: string, array: GObject.ValueArray): void
    set_list(fieldname: string, array: GObject.ValueArray): void
    set_name(name: string): void
    set_parent_refcount(refcount: number): boolean
    set_value(fieldname: string, value: any): void
    take_value(fieldname: string, value: any): void
    to_string(): string | null
}

class Structure {

    // Own properties of Gst-1.0.Gst.Structure

    static name: string

    // Constructors of Gst-1.0.Gst.Structure

    static from_string(string: string): Structure
    static new_empty(name: string): Structure
    static new_from_string(string: string): Structure
    static new_id_empty(quark: GLib.Quark): Structure
    static take(oldstr_ptr: Structure | null, newstr: Structure | null): [ /* returnType */ boolean, /* oldstr_ptr */ Structure | null ]
}

interface SystemClockClass {

    // Own fields of Gst-1.0.Gst.SystemClockClass

    parent_class: ClockClass
}

abstract class SystemClockClass {

    // Own properties of Gst-1.0.Gst.SystemClockClass

    static name: string
}

interface SystemClockPrivate {
}

class SystemClockPrivate {

    // Own properties of Gst-1.0.Gst.SystemClockPrivate

    static name: string
}

interface TagList {

    // Own fields of Gst-1.0.Gst.TagList

    mini_object: MiniObject

    // Owm methods of Gst-1.0.Gst.TagList

    add_value(mode: TagMergeMode, tag: string, value: any): void
    copy(): TagList
    foreach(func: TagForeachFunc): void
    get_boolean(tag: string): [ /* returnType */ boolean, /* value */ boolean ]
    get_boolean_index(tag: string, index: number): [ /* returnType */ boolean, /* value */ boolean ]
    get_date(tag: string): [ /* returnType */ boolean, /* value */ GLib.Date ]
    get_date_index(tag: string, index: number): [ /* returnType */ boolean, /* value */ GLib.Date ]
    get_date_time(tag: string): [ /* returnType */ boolean, /* value */ DateTime ]
    get_date_time_index(tag: string, index: number): [ /* returnType */ boolean, /* value */ DateTime ]
    get_double(tag: string): [ /* returnType */ boolean, /* value */ number ]
    get_double_index(tag: string, index: number): [ /* returnType */ boolean, /* value */ number ]
    get_float(tag: string): [ /* returnType */ boolean, /* value */ number ]
    get_float_index(tag: string, index: number): [ /* returnType */ boolean, /* value */ number ]
    get_int(tag: string): [ /* returnType */ boolean, /* value */ number ]
    get_int64(tag: string): [ /* returnType */ boolean, /* value */ number ]
    get_int64_index(tag: string, index: number): [ /* returnType */ boolean, /* value */ number ]
    get_int_index(tag: string, index: number): [ /* returnType */ boolean, /* value */ number ]
    get_pointer(tag: string): [ /* returnType */ boolean, /* value */ any | null ]
    get_pointer_index(tag: string, index: number): [ /* returnType */ boolean, /* value */ any | null ]
    get_sample(tag: string): [ /* returnType */ boolean, /* sample */ Sample ]
    get_sample_index(tag: string, index: number): [ /* returnType */ boolean, /* sample */ Sample ]
    get_scope(): TagScope
    get_string(tag: string): [ /* returnType */ boolean, /* value */ string | null ]
    get_string_index(tag: string, index: number): [ /* returnType */ boolean, /* value */ string | null ]
    get_tag_size(tag: string): number
    get_uint(tag: string): [ /* returnType */ boolean, /* value */ number ]
    get_uint64(tag: string): [ /* returnType */ boolean, /* value */ number ]
    get_uint64_index(tag: string, index: number): [ /* returnType */ boolean, /* value */ number ]
    get_uint_index(tag: string, index: number): [ /* returnType */ boolean, /* value */ number ]
    get_value_index(tag: string, index: number): any | null
    insert(from: TagList, mode: TagMergeMode): void
    is_empty(): boolean
    is_equal(list2: TagList): boolean
    merge(list2: TagList | null, mode: TagMergeMode): TagList | null
    n_tags(): number
    nth_tag_name(index: number): string
    peek_string_index(tag: string, index: number): [ /* returnType */ boolean, /* value */ string ]
    remove_tag(tag: string): void
    set_scope(scope: TagScope): void
    to_string(): string | null
}

class TagList {

    // Own properties of Gst-1.0.Gst.TagList

    static name: string

    // Constructors of Gst-1.0.Gst.TagList

    static new_empty(): TagList
    static new_from_string(str: string): TagList
    static copy_value(list: TagList, tag: string): [ /* returnType */ boolean, /* dest */ any ]
}

interface TagSetterInterface {

    // Own fields of Gst-1.0.Gst.TagSetterInterface

    g_iface: GObject.TypeInterface
}

abstract class TagSetterInterface {

    // Own properties of Gst-1.0.Gst.TagSetterInterface

    static name: string
}

interface TaskClass {

    // Own fields of Gst-1.0.Gst.TaskClass

    parent_class: ObjectClass
}

abstract class TaskClass {

    // Own properties of Gst-1.0.Gst.TaskClass

    static name: string
}

interface TaskPoolClass {

    // Own fields of Gst-1.0.Gst.TaskPoolClass

    parent_class: ObjectClass
    prepare: (pool: TaskPool) => void
    cleanup: (pool: TaskPool) => void
    push: (pool: TaskPool, func: TaskPoolFunction) => any | null
    join: (pool: TaskPool, id: any | null) => void
    dispose_handle: (pool: TaskPool, id: any | null) => void
}

abstract class TaskPoolClass {

    // Own properties of Gst-1.0.Gst.TaskPoolClass

    static name: string
}

interface TaskPrivate {
}

class TaskPrivate {

    // Own properties of Gst-1.0.Gst.TaskPrivate

    static name: string
}

interface TimedValue {

    // Own fields of Gst-1.0.Gst.TimedValue

    timestamp: ClockTime
    value: number
}

class TimedValue {

    // Own properties of Gst-1.0.Gst.TimedValue

    static name: string
}

interface Toc {

    // Owm methods of Gst-1.0.Gst.Toc

    append_entry(entry: TocEntry): void
    dump(): void
    find_entry(uid: string): TocEntry | null
    get_entries(): TocEntry[]
    get_scope(): TocScope
    get_tags(): TagList | null
    merge_tags(tags: TagList | null, mode: TagMergeMode): void
    set_tags(tags: TagList | null): void
}

class Toc {

    // Own properties of Gst-1.0.Gst.Toc

    static name: string

    // Constructors of Gst-1.0.Gst.Toc

    constructor(scope: TocScope) 
    static new(scope: TocScope): Toc
}

interface TocEntry {

    // Owm methods of Gst-1.0.Gst.TocEntry

    append_sub_entry(subentry: TocEntry): void
    get_entry_type(): TocEntryType
    get_loop(): [ /* returnType */ boolean, /* loop_type */ TocLoopType, /* repeat_count */ number ]
    get_parent(): TocEntry | null
    get_start_stop_times(): [ /* returnType */ boolean, /* start */ number, /* stop */ number ]
    get_sub_entries(): TocEntry[]
    get_tags(): TagList | null
    get_toc(): Toc | null
    get_uid(): string
    is_alternative(): boolean
    is_sequence(): boolean
    merge_tags(tags: TagList | null, mode: TagMergeMode): void
    set_loop(loop_type: TocLoopType, repeat_count: number): void
    set_start_stop_times(start: number, stop: number): void
    set_tags(tags: TagList | null): void
}

class TocEntry {

    // Own properties of Gst-1.0.Gst.TocEntry

    static name: string

    // Constructors of Gst-1.0.Gst.TocEntry

    constructor(type: TocEntryType, uid: string) 
    static new(type: TocEntryType, uid: string): TocEntry
}

interface TocSetterInterface {

    // Own fields of Gst-1.0.Gst.TocSetterInterface

    g_iface: GObject.TypeInterface
}

abstract class TocSetterInterface {

    // Own properties of Gst-1.0.Gst.TocSetterInterface

    static name: string
}

interface TracerClass {

    // Own fields of Gst-1.0.Gst.TracerClass

    parent_class: ObjectClass
}

abstract class TracerClass {

    // Own properties of Gst-1.0.Gst.TracerClass

    static name: string
}

interface TracerFactoryClass {
}

abstract class TracerFactoryClass {

    // Own properties of Gst-1.0.Gst.TracerFactoryClass

    static name: string
}

interface TracerPrivate {
}

class TracerPrivate {

    // Own properties of Gst-1.0.Gst.TracerPrivate

    static name: string
}

interface TracerRecordClass {
}

abstract class TracerRecordClass {

    // Own properties of Gst-1.0.Gst.TracerRecordClass

    static name: string
}

interface TypeFind {

    // Own fields of Gst-1.0.Gst.TypeFind

    peek: (data: any, offset: number, size: number) => number
    suggest: (data: any, probability: number, caps: Caps) => void
    data: any
    get_length: (data: any) => number

    // Owm methods of Gst-1.0.Gst.TypeFind

    suggest_empty_simple(probability: number, media_type: string): void
}

class TypeFind {

    // Own properties of Gst-1.0.Gst.TypeFind

    static name: string

    // Constructors of Gst-1.0.Gst.TypeFind

    static register(plugin: Plugin | null, name: string, rank: number, func: TypeFindFunction, extensions: string | null, possible_caps: Caps | null): boolean
}

interface TypeFindFactoryClass {
}

abstract class TypeFindFactoryClass {

    // Own properties of Gst-1.0.Gst.TypeFindFactoryClass

    static name: string
}

interface URIHandlerInterface {

    // Own fields of Gst-1.0.Gst.URIHandlerInterface

    parent: GObject.TypeInterface
    get_type: (type: GObject.GType) => URIType
    get_protocols: (type: GObject.GType) => string[]
    get_uri: (handler: URIHandler) => string | null
    set_uri: (handler: URIHandler, uri: string) => boolean
}

abstract class URIHandlerInterface {

    // Own properties of Gst-1.0.Gst.URIHandlerInterface

    static name: string
}

interface Uri {

    // Owm methods of Gst-1.0.Gst.Uri

    append_path(relative_path: string | null): boolean
    append_path_segment(path_segment: string | null): boolean
    equal(second: Uri): boolean
    from_string_with_base(uri: string): Uri | null
    get_fragment(): string | null
    get_host(): string | null
    get_media_fragment_table(): GLib.HashTable | null
    get_path(): string | null
    get_path_segments(): string[]
    get_path_string(): string | null
    get_port(): number
    get_query_keys(): string[]
    get_query_string(): string | null
    get_query_table(): GLib.HashTable | null
    get_query_value(query_key: string): string | null
    get_scheme(): string | null
    get_userinfo(): string | null
    is_normalized(): boolean
    is_writable(): boolean
    join(ref_uri: Uri | null): Uri | null
    make_writable(): Uri
    new_with_base(scheme: string | null, userinfo: string | null, host: string | null, port: number, path: string | null, query: string | null, fragment: string | null): Uri
    normalize(): boolean
    query_has_key(query_key: string): boolean
    remove_query_key(query_key: string): boolean
    set_fragment(fragment: string | null): boolean
    set_host(host: string): boolean
    set_path(path: string | null): boolean
    set_path_segments(path_segments: string[] | null): boolean
    set_path_string(path: string): boolean
    set_port(port: number): boolean
    set_query_string(query: string | null): boolean
    set_query_table(query_table: GLib.HashTable | null): boolean
    set_query_value(query_key: string, query_value: string | null): boolean
    set_scheme(scheme: string): boolean
    set_userinfo(userinfo: string): boolean
    to_string(): string | null
}

class Uri {

    // Own properties of Gst-1.0.Gst.Uri

    static name: string

    // Constructors of Gst-1.0.Gst.Uri

    constructor(scheme: string | null, userinfo: string | null, host: string | null, port: number, path: string | null, query: string | null, fragment: string | null) 
    static new(scheme: string | null, userinfo: string | null, host: string | null, port: number, path: string | null, query: string | null, fragment: string | null): Uri
    static construct(protocol: string, location: string): string | null
    static from_string(uri: string): Uri | null
    static from_string_escaped(uri: string): Uri | null
    static get_location(uri: string): string | null
    static get_protocol(uri: string): string | null
    static has_protocol(uri: string, protocol: string): boolean
    static is_valid(uri: string): boolean
    static join_strings(base_uri: string, ref_uri: string): string | null
    static protocol_is_supported(type: URIType, protocol: string): boolean
    static protocol_is_valid(protocol: string): boolean
}

interface ValueTable {

    // Own fields of Gst-1.0.Gst.ValueTable

    type: GObject.GType
    compare: ValueCompareFunc
    serialize: ValueSerializeFunc
    deserialize: ValueDeserializeFunc
    deserialize_with_pspec: ValueDeserializeWithPSpecFunc
}

class ValueTable {

    // Own properties of Gst-1.0.Gst.ValueTable

    static name: string
}

    type ClockID = any
    type ClockTime = number
    type ClockTimeDiff = number
    type ElementFactoryListType = number
const __name__: string
const __version__: string
}

export default Gst;
// END