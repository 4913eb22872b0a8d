
/*
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 */

import './gstvideo-1.0-import.d.ts';
/**
 * GstVideo-1.0
 */

import type GstBase from './gstbase-1.0.js';
import type Gst from './gst-1.0.js';
import type GObject from './gobject-2.0.js';
import type GLib from './glib-2.0.js';
import type GModule from './gmodule-2.0.js';

export namespace GstVideo {

enum ColorBalanceType {
    HARDWARE,
    SOFTWARE,
}
enum NavigationCommand {
    INVALID,
    MENU1,
    MENU2,
    MENU3,
    MENU4,
    MENU5,
    MENU6,
    MENU7,
    LEFT,
    RIGHT,
    UP,
    DOWN,
    ACTIVATE,
    PREV_ANGLE,
    NEXT_ANGLE,
}
enum NavigationEventType {
    INVALID,
    KEY_PRESS,
    KEY_RELEASE,
    MOUSE_BUTTON_PRESS,
    MOUSE_BUTTON_RELEASE,
    MOUSE_MOVE,
    COMMAND,
    MOUSE_SCROLL,
    TOUCH_DOWN,
    TOUCH_MOTION,
    TOUCH_UP,
    TOUCH_FRAME,
    TOUCH_CANCEL,
}
enum NavigationMessageType {
    INVALID,
    MOUSE_OVER,
    COMMANDS_CHANGED,
    ANGLES_CHANGED,
    EVENT,
}
enum NavigationQueryType {
    INVALID,
    COMMANDS,
    ANGLES,
}
enum VideoAFDSpec {
    DVB_ETSI,
    ATSC_A53,
    SMPTE_ST2016_1,
}
enum VideoAFDValue {
    UNAVAILABLE,
    TODO_16_9_TOP_ALIGNED,
    TODO_14_9_TOP_ALIGNED,
    GREATER_THAN_16_9,
    TODO_4_3_FULL_16_9_FULL,
    TODO_4_3_FULL_4_3_PILLAR,
    TODO_16_9_LETTER_16_9_FULL,
    TODO_14_9_LETTER_14_9_PILLAR,
    TODO_4_3_FULL_14_9_CENTER,
    TODO_16_9_LETTER_14_9_CENTER,
    TODO_16_9_LETTER_4_3_CENTER,
}
enum VideoAlphaMode {
    COPY,
    SET,
    MULT,
}
enum VideoAncillaryDID {
    UNDEFINED,
    DELETION,
    HANC_3G_AUDIO_DATA_FIRST,
    HANC_3G_AUDIO_DATA_LAST,
    HANC_HDTV_AUDIO_DATA_FIRST,
    HANC_HDTV_AUDIO_DATA_LAST,
    HANC_SDTV_AUDIO_DATA_1_FIRST,
    HANC_SDTV_AUDIO_DATA_1_LAST,
    CAMERA_POSITION,
    HANC_ERROR_DETECTION,
    HANC_SDTV_AUDIO_DATA_2_FIRST,
    HANC_SDTV_AUDIO_DATA_2_LAST,
}
enum VideoAncillaryDID16 {
    S334_EIA_708,
    S334_EIA_608,
    S2016_3_AFD_BAR,
}
enum VideoCaptionType {
    UNKNOWN,
    CEA608_RAW,
    CEA608_S334_1A,
    CEA708_RAW,
    CEA708_CDP,
}
enum VideoChromaMethod {
    NEAREST,
    LINEAR,
}
enum VideoChromaMode {
    FULL,
    UPSAMPLE_ONLY,
    DOWNSAMPLE_ONLY,
    NONE,
}
enum VideoColorMatrix {
    UNKNOWN,
    RGB,
    FCC,
    BT709,
    BT601,
    SMPTE240M,
    BT2020,
}
enum VideoColorPrimaries {
    UNKNOWN,
    BT709,
    BT470M,
    BT470BG,
    SMPTE170M,
    SMPTE240M,
    FILM,
    BT2020,
    ADOBERGB,
    SMPTEST428,
    SMPTERP431,
    SMPTEEG432,
    EBU3213,
}
enum VideoColorRange {
    UNKNOWN,
    TODO_0_255,
    TODO_16_235,
}
enum VideoDitherMethod {
    NONE,
    VERTERR,
    FLOYD_STEINBERG,
    SIERRA_LITE,
    BAYER,
}
enum VideoFieldOrder {
    UNKNOWN,
    TOP_FIELD_FIRST,
    BOTTOM_FIELD_FIRST,
}
enum VideoFormat {
    UNKNOWN,
    ENCODED,
    I420,
    YV12,
    YUY2,
    UYVY,
    AYUV,
    RGBX,
    BGRX,
    XRGB,
    XBGR,
    RGBA,
    BGRA,
    ARGB,
    ABGR,
    RGB,
    BGR,
    Y41B,
    Y42B,
    YVYU,
    Y444,
    V210,
    V216,
    NV12,
    NV21,
    GRAY8,
    GRAY16_BE,
    GRAY16_LE,
    V308,
    RGB16,
    BGR16,
    RGB15,
    BGR15,
    UYVP,
    A420,
    RGB8P,
    YUV9,
    YVU9,
    IYU1,
    ARGB64,
    AYUV64,
    R210,
    I420_10BE,
    I420_10LE,
    I422_10BE,
    I422_10LE,
    Y444_10BE,
    Y444_10LE,
    GBR,
    GBR_10BE,
    GBR_10LE,
    NV16,
    NV24,
    NV12_64Z32,
    A420_10BE,
    A420_10LE,
    A422_10BE,
    A422_10LE,
    A444_10BE,
    A444_10LE,
    NV61,
    P010_10BE,
    P010_10LE,
    IYU2,
    VYUY,
    GBRA,
    GBRA_10BE,
    GBRA_10LE,
    GBR_12BE,
    GBR_12LE,
    GBRA_12BE,
    GBRA_12LE,
    I420_12BE,
    I420_12LE,
    I422_12BE,
    I422_12LE,
    Y444_12BE,
    Y444_12LE,
    GRAY10_LE32,
    NV12_10LE32,
    NV16_10LE32,
    NV12_10LE40,
    Y210,
    Y410,
    VUYA,
    BGR10A2_LE,
    RGB10A2_LE,
    Y444_16BE,
    Y444_16LE,
    P016_BE,
    P016_LE,
    P012_BE,
    P012_LE,
    Y212_BE,
    Y212_LE,
    Y412_BE,
    Y412_LE,
    NV12_4L4,
    NV12_32L32,
    RGBP,
    BGRP,
    AV12,
    ARGB64_LE,
    ARGB64_BE,
    RGBA64_LE,
    RGBA64_BE,
    BGRA64_LE,
    BGRA64_BE,
    ABGR64_LE,
    ABGR64_BE,
    NV12_16L32S,
    NV12_8L128,
    NV12_10BE_8L128,
}
enum VideoGLTextureOrientation {
    NORMAL_Y_NORMAL,
    NORMAL_Y_FLIP,
    FLIP_Y_NORMAL,
    FLIP_Y_FLIP,
}
enum VideoGLTextureType {
    LUMINANCE,
    LUMINANCE_ALPHA,
    RGB16,
    RGB,
    RGBA,
    R,
    RG,
}
enum VideoGammaMode {
    NONE,
    REMAP,
}
enum VideoInterlaceMode {
    PROGRESSIVE,
    INTERLEAVED,
    MIXED,
    FIELDS,
    ALTERNATE,
}
enum VideoMatrixMode {
    FULL,
    INPUT_ONLY,
    OUTPUT_ONLY,
    NONE,
}
enum VideoMultiviewFramePacking {
    NONE,
    MONO,
    LEFT,
    RIGHT,
    SIDE_BY_SIDE,
    SIDE_BY_SIDE_QUINCUNX,
    COLUMN_INTERLEAVED,
    ROW_INTERLEAVED,
    TOP_BOTTOM,
    CHECKERBOARD,
}
enum VideoMultiviewMode {
    NONE,
    MONO,
    LEFT,
    RIGHT,
    SIDE_BY_SIDE,
    SIDE_BY_SIDE_QUINCUNX,
    COLUMN_INTERLEAVED,
    ROW_INTERLEAVED,
    TOP_BOTTOM,
    CHECKERBOARD,
    FRAME_BY_FRAME,
    MULTIVIEW_FRAME_BY_FRAME,
    SEPARATED,
}
enum VideoOrientationMethod {
    IDENTITY,
    TODO_90R,
    TODO_180,
    TODO_90L,
    HORIZ,
    VERT,
    UL_LR,
    UR_LL,
    AUTO,
    CUSTOM,
}
enum VideoPrimariesMode {
    NONE,
    MERGE_ONLY,
    FAST,
}
enum VideoResamplerMethod {
    NEAREST,
    LINEAR,
    CUBIC,
    SINC,
    LANCZOS,
}
enum VideoTileMode {
    UNKNOWN,
    ZFLIPZ_2X2,
    LINEAR,
}
enum VideoTileType {
    INDEXED,
}
enum VideoTransferFunction {
    UNKNOWN,
    GAMMA10,
    GAMMA18,
    GAMMA20,
    GAMMA22,
    BT709,
    SMPTE240M,
    SRGB,
    GAMMA28,
    LOG100,
    LOG316,
    BT2020_12,
    ADOBERGB,
    BT2020_10,
    SMPTE2084,
    ARIB_STD_B67,
    BT601,
}
enum VideoVBIParserResult {
    DONE,
    OK,
    ERROR,
}
enum NavigationModifierType {
    NONE,
    SHIFT_MASK,
    LOCK_MASK,
    CONTROL_MASK,
    MOD1_MASK,
    MOD2_MASK,
    MOD3_MASK,
    MOD4_MASK,
    MOD5_MASK,
    BUTTON1_MASK,
    BUTTON2_MASK,
    BUTTON3_MASK,
    BUTTON4_MASK,
    BUTTON5_MASK,
    SUPER_MASK,
    HYPER_MASK,
    META_MASK,
    MASK,
    _META_MASK,
}
enum VideoBufferFlags {
    INTERLACED,
    TFF,
    RFF,
    ONEFIELD,
    MULTIPLE_VIEW,
    FIRST_IN_BUNDLE,
    TOP_FIELD,
    _ONEFIELD,
    BOTTOM_FIELD,
    MARKER,
    LAST,
}
enum VideoChromaFlags {
    NONE,
    INTERLACED,
}
enum VideoChromaSite {
    UNKNOWN,
    NONE,
    H_COSITED,
    V_COSITED,
    ALT_LINE,
    COSITED,
    JPEG,
    MPEG2,
    DV,
}
enum VideoCodecFrameFlags {
    DECODE_ONLY,
    SYNC_POINT,
    FORCE_KEYFRAME,
    FORCE_KEYFRAME_HEADERS,
    CORRUPTED,
}
enum VideoDecoderRequestSyncPointFlags {
    DISCARD_INPUT,
    CORRUPT_OUTPUT,
}
enum VideoDitherFlags {
    NONE,
    INTERLACED,
    QUANTIZE,
}
enum VideoFlags {
    NONE,
    VARIABLE_FPS,
    PREMULTIPLIED_ALPHA,
}
enum VideoFormatFlags {
    YUV,
    RGB,
    GRAY,
    ALPHA,
    LE,
    PALETTE,
    COMPLEX,
    UNPACK,
    TILED,
    SUBTILES,
}
enum VideoFrameFlags {
    NONE,
    INTERLACED,
    TFF,
    RFF,
    ONEFIELD,
    MULTIPLE_VIEW,
    FIRST_IN_BUNDLE,
    TOP_FIELD,
    _ONEFIELD,
    BOTTOM_FIELD,
}
enum VideoFrameMapFlags {
    NO_REF,
    LAST,
}
enum VideoMultiviewFlags {
    NONE,
    RIGHT_VIEW_FIRST,
    LEFT_FLIPPED,
    LEFT_FLOPPED,
    RIGHT_FLIPPED,
    RIGHT_FLOPPED,
    HALF_ASPECT,
    MIXED_MONO,
}
enum VideoOverlayFormatFlags {
    NONE,
    PREMULTIPLIED_ALPHA,
    GLOBAL_ALPHA,
}
enum VideoPackFlags {
    NONE,
    TRUNCATE_RANGE,
    INTERLACED,
}
enum VideoResamplerFlags {
    NONE,
    HALF_TAPS,
}
enum VideoScalerFlags {
    NONE,
    INTERLACED,
}
enum VideoTimeCodeFlags {
    NONE,
    DROP_FRAME,
    INTERLACED,
}
const BUFFER_POOL_OPTION_VIDEO_AFFINE_TRANSFORMATION_META: string
const BUFFER_POOL_OPTION_VIDEO_ALIGNMENT: string
const BUFFER_POOL_OPTION_VIDEO_GL_TEXTURE_UPLOAD_META: string
const BUFFER_POOL_OPTION_VIDEO_META: string
const CAPS_FEATURE_FORMAT_INTERLACED: string
const CAPS_FEATURE_META_GST_VIDEO_AFFINE_TRANSFORMATION_META: string
const CAPS_FEATURE_META_GST_VIDEO_GL_TEXTURE_UPLOAD_META: string
const CAPS_FEATURE_META_GST_VIDEO_META: string
const CAPS_FEATURE_META_GST_VIDEO_OVERLAY_COMPOSITION: string
const META_TAG_VIDEO_COLORSPACE_STR: string
const META_TAG_VIDEO_ORIENTATION_STR: string
const META_TAG_VIDEO_SIZE_STR: string
const META_TAG_VIDEO_STR: string
const VIDEO_COLORIMETRY_BT2020: string
const VIDEO_COLORIMETRY_BT2020_10: string
const VIDEO_COLORIMETRY_BT2100_HLG: string
const VIDEO_COLORIMETRY_BT2100_PQ: string
const VIDEO_COLORIMETRY_BT601: string
const VIDEO_COLORIMETRY_BT709: string
const VIDEO_COLORIMETRY_SMPTE240M: string
const VIDEO_COLORIMETRY_SRGB: string
const VIDEO_COMP_A: number
const VIDEO_COMP_B: number
const VIDEO_COMP_G: number
const VIDEO_COMP_INDEX: number
const VIDEO_COMP_PALETTE: number
const VIDEO_COMP_R: number
const VIDEO_COMP_U: number
const VIDEO_COMP_V: number
const VIDEO_COMP_Y: number
const VIDEO_CONVERTER_OPT_ALPHA_MODE: string
const VIDEO_CONVERTER_OPT_ALPHA_VALUE: string
const VIDEO_CONVERTER_OPT_ASYNC_TASKS: string
const VIDEO_CONVERTER_OPT_BORDER_ARGB: string
const VIDEO_CONVERTER_OPT_CHROMA_MODE: string
const VIDEO_CONVERTER_OPT_CHROMA_RESAMPLER_METHOD: string
const VIDEO_CONVERTER_OPT_DEST_HEIGHT: string
const VIDEO_CONVERTER_OPT_DEST_WIDTH: string
const VIDEO_CONVERTER_OPT_DEST_X: string
const VIDEO_CONVERTER_OPT_DEST_Y: string
const VIDEO_CONVERTER_OPT_DITHER_METHOD: string
const VIDEO_CONVERTER_OPT_DITHER_QUANTIZATION: string
const VIDEO_CONVERTER_OPT_FILL_BORDER: string
const VIDEO_CONVERTER_OPT_GAMMA_MODE: string
const VIDEO_CONVERTER_OPT_MATRIX_MODE: string
const VIDEO_CONVERTER_OPT_PRIMARIES_MODE: string
const VIDEO_CONVERTER_OPT_RESAMPLER_METHOD: string
const VIDEO_CONVERTER_OPT_RESAMPLER_TAPS: string
const VIDEO_CONVERTER_OPT_SRC_HEIGHT: string
const VIDEO_CONVERTER_OPT_SRC_WIDTH: string
const VIDEO_CONVERTER_OPT_SRC_X: string
const VIDEO_CONVERTER_OPT_SRC_Y: string
const VIDEO_CONVERTER_OPT_THREADS: string
const VIDEO_DECODER_MAX_ERRORS: number
const VIDEO_DECODER_SINK_NAME: string
const VIDEO_DECODER_SRC_NAME: string
const VIDEO_ENCODER_SINK_NAME: string
const VIDEO_ENCODER_SRC_NAME: string
const VIDEO_FORMATS_ALL: string
const VIDEO_FPS_RANGE: string
const VIDEO_MAX_COMPONENTS: number
const VIDEO_MAX_PLANES: number
const VIDEO_RESAMPLER_OPT_CUBIC_B: string
const VIDEO_RESAMPLER_OPT_CUBIC_C: string
const VIDEO_RESAMPLER_OPT_ENVELOPE: string
const VIDEO_RESAMPLER_OPT_MAX_TAPS: string
const VIDEO_RESAMPLER_OPT_SHARPEN: string
const VIDEO_RESAMPLER_OPT_SHARPNESS: string
const VIDEO_SCALER_OPT_DITHER_METHOD: string
const VIDEO_SIZE_RANGE: string
const VIDEO_TILE_TYPE_MASK: number
const VIDEO_TILE_TYPE_SHIFT: number
const VIDEO_TILE_X_TILES_MASK: number
const VIDEO_TILE_Y_TILES_SHIFT: number
function buffer_add_video_afd_meta(buffer: Gst.Buffer, field: number, spec: VideoAFDSpec, afd: VideoAFDValue): VideoAFDMeta
function buffer_add_video_affine_transformation_meta(buffer: Gst.Buffer): VideoAffineTransformationMeta
function buffer_add_video_bar_meta(buffer: Gst.Buffer, field: number, is_letterbox: boolean, bar_data1: number, bar_data2: number): VideoBarMeta
function buffer_add_video_caption_meta(buffer: Gst.Buffer, caption_type: VideoCaptionType, data: Uint8Array): VideoCaptionMeta
function buffer_add_video_codec_alpha_meta(buffer: Gst.Buffer, alpha_buffer: Gst.Buffer): VideoCodecAlphaMeta
function buffer_add_video_gl_texture_upload_meta(buffer: Gst.Buffer, texture_orientation: VideoGLTextureOrientation, n_textures: number, texture_type: VideoGLTextureType, upload: VideoGLTextureUpload, user_data_copy: GObject.BoxedCopyFunc, user_data_free: GObject.BoxedFreeFunc): VideoGLTextureUploadMeta
function buffer_add_video_meta(buffer: Gst.Buffer, flags: VideoFrameFlags, format: VideoFormat, width: number, height: number): VideoMeta
function buffer_add_video_meta_full(buffer: Gst.Buffer, flags: VideoFrameFlags, format: VideoFormat, width: number, height: number, n_planes: number, offset: number[], stride: number[]): VideoMeta
function buffer_add_video_overlay_composition_meta(buf: Gst.Buffer, comp: VideoOverlayComposition | null): VideoOverlayCompositionMeta
function buffer_add_video_region_of_interest_meta(buffer: Gst.Buffer, roi_type: string, x: number, y: number, w: number, h: number): VideoRegionOfInterestMeta
function buffer_add_video_region_of_interest_meta_id(buffer: Gst.Buffer, roi_type: GLib.Quark, x: number, y: number, w: number, h: number): VideoRegionOfInterestMeta
function buffer_add_video_sei_user_data_unregistered_meta(buffer: Gst.Buffer, uuid: number, data: number, size: number): VideoSEIUserDataUnregisteredMeta
function buffer_add_video_time_code_meta(buffer: Gst.Buffer, tc: VideoTimeCode): VideoTimeCodeMeta | null
function buffer_add_video_time_code_meta_full(buffer: Gst.Buffer, fps_n: number, fps_d: number, latest_daily_jam: GLib.DateTime, flags: VideoTimeCodeFlags, hours: number, minutes: number, seconds: number, frames: number, field_count: number): VideoTimeCodeMeta | null
function buffer_get_video_meta(buffer: Gst.Buffer): VideoMeta | null
function buffer_get_video_meta_id(buffer: Gst.Buffer, id: number): VideoMeta | null
function buffer_get_video_region_of_interest_meta_id(buffer: Gst.Buffer, id: number): VideoRegionOfInterestMeta | null
function buffer_pool_config_get_video_alignment(config: Gst.Structure, align: VideoAlignment): boolean
function buffer_pool_config_set_video_alignment(config: Gst.Structure, align: VideoAlignment): void
function is_video_overlay_prepare_window_handle_message(msg: Gst.Message): boolean
function navigation_event_get_coordinates(event: Gst.Event): [ /* returnType */ boolean, /* x */ number, /* y */ number ]
function navigation_event_get_type(event: Gst.Event): NavigationEventType
function navigation_event_new_command(command: NavigationCommand): Gst.Event
function navigation_event_new_key_press(key: string, state: NavigationModifierType): Gst.Event
function navigation_event_new_key_release(key: string, state: NavigationModifierType): Gst.Event
function navigation_event_new_mouse_button_press(button: number, x: number, y: number, state: NavigationModifierType): Gst.Event
function navigation_event_new_mouse_button_release(button: number, x: number, y: number, state: NavigationModifierType): Gst.Event
function navigation_event_new_mouse_move(x: number, y: number, state: NavigationModifierType): Gst.Event
function navigation_event_new_mouse_scroll(x: number, y: number, delta_x: number, delta_y: number, state: NavigationModifierType): Gst.Event
function navigation_event_new_touch_cancel(state: NavigationModifierType): Gst.Event
function navigation_event_new_touch_down(identifier: number, x: number, y: number, pressure: number, state: NavigationModifierType): Gst.Event
function navigation_event_new_touch_frame(state: NavigationModifierType): Gst.Event
function navigation_event_new_touch_motion(identifier: number, x: number, y: number, pressure: number, state: NavigationModifierType): Gst.Event
function navigation_event_new_touch_up(identifier: number, x: number, y: number, state: NavigationModifierType): Gst.Event
function navigation_event_parse_command(event: Gst.Event): [ /* returnType */ boolean, /* command */ NavigationCommand ]
function navigation_event_parse_key_event(event: Gst.Event): [ /* returnType */ boolean, /* key */ string ]
function navigation_event_parse_modifier_state(event: Gst.Event, state: NavigationModifierType): boolean
function navigation_event_parse_mouse_button_event(event: Gst.Event): [ /* returnType */ boolean, /* button */ number, /* x */ number, /* y */ number ]
function navigation_event_parse_mouse_move_event(event: Gst.Event): [ /* returnType */ boolean, /* x */ number, /* y */ number ]
function navigation_event_parse_mouse_scroll_event(event: Gst.Event): [ /* returnType */ boolean, /* x */ number, /* y */ number, /* delta_x */ number, /* delta_y */ number ]
function navigation_event_parse_touch_event(event: Gst.Event): [ /* returnType */ boolean, /* identifier */ number, /* x */ number, /* y */ number, /* pressure */ number ]
function navigation_event_parse_touch_up_event(event: Gst.Event): [ /* returnType */ boolean, /* identifier */ number, /* x */ number, /* y */ number ]
function navigation_event_set_coordinates(event: Gst.Event, x: number, y: number): boolean
function navigation_message_get_type(message: Gst.Message): NavigationMessageType
function navigation_message_new_angles_changed(src: Gst.Object, cur_angle: number, n_angles: number): Gst.Message
function navigation_message_new_commands_changed(src: Gst.Object): Gst.Message
function navigation_message_new_event(src: Gst.Object, event: Gst.Event): Gst.Message
function navigation_message_new_mouse_over(src: Gst.Object, active: boolean): Gst.Message
function navigation_message_parse_angles_changed(message: Gst.Message): [ /* returnType */ boolean, /* cur_angle */ number, /* n_angles */ number ]
function navigation_message_parse_event(message: Gst.Message): [ /* returnType */ boolean, /* event */ Gst.Event ]
function navigation_message_parse_mouse_over(message: Gst.Message): [ /* returnType */ boolean, /* active */ boolean ]
function navigation_query_get_type(query: Gst.Query): NavigationQueryType
function navigation_query_new_angles(): Gst.Query
function navigation_query_new_commands(): Gst.Query
function navigation_query_parse_angles(query: Gst.Query): [ /* returnType */ boolean, /* cur_angle */ number, /* n_angles */ number ]
function navigation_query_parse_commands_length(query: Gst.Query): [ /* returnType */ boolean, /* n_cmds */ number ]
function navigation_query_parse_commands_nth(query: Gst.Query, nth: number): [ /* returnType */ boolean, /* cmd */ NavigationCommand ]
function navigation_query_set_angles(query: Gst.Query, cur_angle: number, n_angles: number): void
function navigation_query_set_commandsv(query: Gst.Query, cmds: NavigationCommand[]): void
function video_afd_meta_api_get_type(): GObject.GType
function video_afd_meta_get_info(): Gst.MetaInfo
function video_affine_transformation_meta_api_get_type(): GObject.GType
function video_affine_transformation_meta_get_info(): Gst.MetaInfo
function video_bar_meta_api_get_type(): GObject.GType
function video_bar_meta_get_info(): Gst.MetaInfo
function video_blend(dest: VideoFrame, src: VideoFrame, x: number, y: number, global_alpha: number): boolean
function video_blend_scale_linear_RGBA(src: VideoInfo, src_buffer: Gst.Buffer, dest_height: number, dest_width: number): [ /* dest */ VideoInfo, /* dest_buffer */ Gst.Buffer ]
function video_calculate_display_ratio(video_width: number, video_height: number, video_par_n: number, video_par_d: number, display_par_n: number, display_par_d: number): [ /* returnType */ boolean, /* dar_n */ number, /* dar_d */ number ]
function video_caption_meta_api_get_type(): GObject.GType
function video_caption_meta_get_info(): Gst.MetaInfo
function video_caption_type_from_caps(caps: Gst.Caps): VideoCaptionType
function video_caption_type_to_caps(type: VideoCaptionType): Gst.Caps
function video_center_rect(src: VideoRectangle, dst: VideoRectangle, scaling: boolean): /* result */ VideoRectangle
function video_chroma_from_string(s: string): VideoChromaSite
function video_chroma_resample(resample: VideoChromaResample, lines: any | null, width: number): void
function video_chroma_site_from_string(s: string): VideoChromaSite
function video_chroma_site_to_string(site: VideoChromaSite): string | null
function video_chroma_to_string(site: VideoChromaSite): string
function video_codec_alpha_meta_api_get_type(): GObject.GType
function video_codec_alpha_meta_get_info(): Gst.MetaInfo
function video_color_matrix_from_iso(value: number): VideoColorMatrix
function video_color_matrix_get_Kr_Kb(matrix: VideoColorMatrix): [ /* returnType */ boolean, /* Kr */ number, /* Kb */ number ]
function video_color_matrix_to_iso(matrix: VideoColorMatrix): number
function video_color_primaries_from_iso(value: number): VideoColorPrimaries
function video_color_primaries_get_info(primaries: VideoColorPrimaries): VideoColorPrimariesInfo
function video_color_primaries_is_equivalent(primaries: VideoColorPrimaries, other: VideoColorPrimaries): boolean
function video_color_primaries_to_iso(primaries: VideoColorPrimaries): number
function video_color_range_offsets(range: VideoColorRange, info: VideoFormatInfo): [ /* offset */ number[], /* scale */ number[] ]
function video_color_transfer_decode(func: VideoTransferFunction, val: number): number
function video_color_transfer_encode(func: VideoTransferFunction, val: number): number
function video_convert_sample(sample: Gst.Sample, to_caps: Gst.Caps, timeout: Gst.ClockTime): Gst.Sample
function video_convert_sample_async(sample: Gst.Sample, to_caps: Gst.Caps, timeout: Gst.ClockTime, callback: VideoConvertSampleCallback): void
function video_crop_meta_api_get_type(): GObject.GType
function video_crop_meta_get_info(): Gst.MetaInfo
function video_event_is_force_key_unit(event: Gst.Event): boolean
function video_event_new_downstream_force_key_unit(timestamp: Gst.ClockTime, stream_time: Gst.ClockTime, running_time: Gst.ClockTime, all_headers: boolean, count: number): Gst.Event
function video_event_new_still_frame(in_still: boolean): Gst.Event
function video_event_new_upstream_force_key_unit(running_time: Gst.ClockTime, all_headers: boolean, count: number): Gst.Event
function video_event_parse_downstream_force_key_unit(event: Gst.Event): [ /* returnType */ boolean, /* timestamp */ Gst.ClockTime, /* stream_time */ Gst.ClockTime, /* running_time */ Gst.ClockTime, /* all_headers */ boolean, /* count */ number ]
function video_event_parse_still_frame(event: Gst.Event): [ /* returnType */ boolean, /* in_still */ boolean ]
function video_event_parse_upstream_force_key_unit(event: Gst.Event): [ /* returnType */ boolean, /* running_time */ Gst.ClockTime, /* all_headers */ boolean, /* count */ number ]
function video_field_order_from_string(order: string): VideoFieldOrder
function video_field_order_to_string(order: VideoFieldOrder): string
function video_format_from_fourcc(fourcc: number): VideoFormat
function video_format_from_masks(depth: number, bpp: number, endianness: number, red_mask: number, green_mask: number, blue_mask: number, alpha_mask: number): VideoFormat
function video_format_from_string(format: string): VideoFormat
function video_format_get_info(format: VideoFormat): VideoFormatInfo
function video_format_get_palette(format: VideoFormat): [ /* returnType */ any | null, /* size */ number ]
function video_format_to_fourcc(format: VideoFormat): number
function video_format_to_string(format: VideoFormat): string
function video_formats_raw(): VideoFormat[]
function video_frame_map(info: VideoInfo, buffer: Gst.Buffer, flags: Gst.MapFlags): [ /* returnType */ boolean, /* frame */ VideoFrame ]
function video_frame_map_id(info: VideoInfo, buffer: Gst.Buffer, id: number, flags: Gst.MapFlags): [ /* returnType */ boolean, /* frame */ VideoFrame ]
function video_gl_texture_upload_meta_api_get_type(): GObject.GType
function video_gl_texture_upload_meta_get_info(): Gst.MetaInfo
function video_guess_framerate(duration: Gst.ClockTime): [ /* returnType */ boolean, /* dest_n */ number, /* dest_d */ number ]
function video_info_from_caps(caps: Gst.Caps): [ /* returnType */ boolean, /* info */ VideoInfo ]
function video_info_init(): /* info */ VideoInfo
function video_interlace_mode_from_string(mode: string): VideoInterlaceMode
function video_interlace_mode_to_string(mode: VideoInterlaceMode): string
function video_is_common_aspect_ratio(width: number, height: number, par_n: number, par_d: number): boolean
function video_make_raw_caps(formats: VideoFormat[] | null): Gst.Caps
function video_make_raw_caps_with_features(formats: VideoFormat[] | null, features: Gst.CapsFeatures | null): Gst.Caps
function video_mastering_display_info_from_string(mastering: string): [ /* returnType */ boolean, /* minfo */ VideoMasteringDisplayInfo ]
function video_meta_api_get_type(): GObject.GType
function video_meta_get_info(): Gst.MetaInfo
function video_meta_transform_scale_get_quark(): GLib.Quark
function video_multiview_get_doubled_height_modes(): any
function video_multiview_get_doubled_size_modes(): any
function video_multiview_get_doubled_width_modes(): any
function video_multiview_get_mono_modes(): any
function video_multiview_get_unpacked_modes(): any
function video_multiview_guess_half_aspect(mv_mode: VideoMultiviewMode, width: number, height: number, par_n: number, par_d: number): boolean
function video_multiview_mode_from_caps_string(caps_mview_mode: string): VideoMultiviewMode
function video_multiview_mode_to_caps_string(mview_mode: VideoMultiviewMode): string | null
function video_multiview_video_info_change_mode(info: VideoInfo, out_mview_mode: VideoMultiviewMode, out_mview_flags: VideoMultiviewFlags): void
function video_orientation_from_tag(taglist: Gst.TagList): [ /* returnType */ boolean, /* method */ VideoOrientationMethod ]
function video_overlay_composition_meta_api_get_type(): GObject.GType
function video_overlay_composition_meta_get_info(): Gst.MetaInfo
function video_overlay_install_properties(oclass: GObject.ObjectClass, last_prop_id: number): void
function video_overlay_set_property(object: GObject.Object, last_prop_id: number, property_id: number, value: any): boolean
function video_region_of_interest_meta_api_get_type(): GObject.GType
function video_region_of_interest_meta_get_info(): Gst.MetaInfo
function video_sei_user_data_unregistered_meta_api_get_type(): GObject.GType
function video_sei_user_data_unregistered_meta_get_info(): Gst.MetaInfo
function video_sei_user_data_unregistered_parse_precision_time_stamp(user_data: VideoSEIUserDataUnregisteredMeta): [ /* returnType */ boolean, /* status */ number, /* precision_time_stamp */ number ]
function video_tile_get_index(mode: VideoTileMode, x: number, y: number, x_tiles: number, y_tiles: number): number
function video_time_code_meta_api_get_type(): GObject.GType
function video_time_code_meta_get_info(): Gst.MetaInfo
function video_transfer_function_decode(func: VideoTransferFunction, val: number): number
function video_transfer_function_encode(func: VideoTransferFunction, val: number): number
function video_transfer_function_from_iso(value: number): VideoTransferFunction
function video_transfer_function_is_equivalent(from_func: VideoTransferFunction, from_bpp: number, to_func: VideoTransferFunction, to_bpp: number): boolean
function video_transfer_function_to_iso(func: VideoTransferFunction): number
interface VideoAffineTransformationGetMatrix {
    (meta: VideoAffineTransformationMeta, matrix: number): boolean
}
interface VideoConvertSampleCallback {
    (sample: Gst.Sample, error: GLib.Error): void
}
interface VideoFormatPack {
    (info: VideoFormatInfo, flags: VideoPackFlags, src: any | null, sstride: number, data: any | null, stride: number, chroma_site: VideoChromaSite, y: number, width: number): void
}
interface VideoFormatUnpack {
    (info: VideoFormatInfo, flags: VideoPackFlags, dest: any | null, data: any | null, stride: number, x: number, y: number, width: number): void
}
interface VideoGLTextureUpload {
    (meta: VideoGLTextureUploadMeta, texture_id: number): boolean
}
module ColorBalance {

    // Signal callback interfaces

    interface ValueChangedSignalCallback {
        ($obj: ColorBalance, channel: ColorBalanceChannel, value: number): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface ColorBalance {

    // Owm methods of GstVideo-1.0.GstVideo.ColorBalance

    get_balance_type(): ColorBalanceType
    get_value(channel: ColorBalanceChannel): number
    list_channels(): ColorBalanceChannel[]
    set_value(channel: ColorBalanceChannel, value: number): void
    value_changed(channel: ColorBalanceChannel, value: number): void

    // Own virtual methods of GstVideo-1.0.GstVideo.ColorBalance

    vfunc_get_balance_type(): ColorBalanceType
    vfunc_get_value(channel: ColorBalanceChannel): number
    vfunc_list_channels(): ColorBalanceChannel[]
    vfunc_set_value(channel: ColorBalanceChannel, value: number): void
    vfunc_value_changed(channel: ColorBalanceChannel, value: number): void

    // Own signals of GstVideo-1.0.GstVideo.ColorBalance

    connect(sigName: "value-changed", callback: ColorBalance.ValueChangedSignalCallback): number
    connect_after(sigName: "value-changed", callback: ColorBalance.ValueChangedSignalCallback): number
    emit(sigName: "value-changed", channel: ColorBalanceChannel, value: number, ...args: any[]): void

    // Class property signals of GstVideo-1.0.GstVideo.ColorBalance

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ColorBalance extends GObject.Object {

    // Own properties of GstVideo-1.0.GstVideo.ColorBalance

    static name: string
    static $gtype: GObject.GType<ColorBalance>

    // Constructors of GstVideo-1.0.GstVideo.ColorBalance

    constructor(config?: ColorBalance.ConstructorProperties) 
    _init(config?: ColorBalance.ConstructorProperties): void
}

module Navigation {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Navigation {

    // Owm methods of GstVideo-1.0.GstVideo.Navigation

    send_command(command: NavigationCommand): void
    send_event(structure: Gst.Structure): void
    send_event_simple(event: Gst.Event): void
    send_key_event(event: string, key: string): void
    send_mouse_event(event: string, button: number, x: number, y: number): void
    send_mouse_scroll_event(x: number, y: number, delta_x: number, delta_y: number): void

    // Own virtual methods of GstVideo-1.0.GstVideo.Navigation

    vfunc_send_event(structure: Gst.Structure): void
    vfunc_send_event_simple(event: Gst.Event): void

    // Class property signals of GstVideo-1.0.GstVideo.Navigation

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Navigation extends GObject.Object {

    // Own properties of GstVideo-1.0.GstVideo.Navigation

    static name: string
    static $gtype: GObject.GType<Navigation>

    // Constructors of GstVideo-1.0.GstVideo.Navigation

    constructor(config?: Navigation.ConstructorProperties) 
    _init(config?: Navigation.ConstructorProperties): void
    static event_get_coordinates(event: Gst.Event): [ /* returnType */ boolean, /* x */ number, /* y */ number ]
    static event_get_type(event: Gst.Event): NavigationEventType
    static event_new_command(command: NavigationCommand): Gst.Event
    static event_new_key_press(key: string, state: NavigationModifierType): Gst.Event
    static event_new_key_release(key: string, state: NavigationModifierType): Gst.Event
    static event_new_mouse_button_press(button: number, x: number, y: number, state: NavigationModifierType): Gst.Event
    static event_new_mouse_button_release(button: number, x: number, y: number, state: NavigationModifierType): Gst.Event
    static event_new_mouse_move(x: number, y: number, state: NavigationModifierType): Gst.Event
    static event_new_mouse_scroll(x: number, y: number, delta_x: number, delta_y: number, state: NavigationModifierType): Gst.Event
    static event_new_touch_cancel(state: NavigationModifierType): Gst.Event
    static event_new_touch_down(identifier: number, x: number, y: number, pressure: number, state: NavigationModifierType): Gst.Event
    static event_new_touch_frame(state: NavigationModifierType): Gst.Event
    static event_new_touch_motion(identifier: number, x: number, y: number, pressure: number, state: NavigationModifierType): Gst.Event
    static event_new_touch_up(identifier: number, x: number, y: number, state: NavigationModifierType): Gst.Event
    static event_parse_command(event: Gst.Event): [ /* returnType */ boolean, /* command */ NavigationCommand ]
    static event_parse_key_event(event: Gst.Event): [ /* returnType */ boolean, /* key */ string ]
    static event_parse_modifier_state(event: Gst.Event, state: NavigationModifierType): boolean
    static event_parse_mouse_button_event(event: Gst.Event): [ /* returnType */ boolean, /* button */ number, /* x */ number, /* y */ number ]
    static event_parse_mouse_move_event(event: Gst.Event): [ /* returnType */ boolean, /* x */ number, /* y */ number ]
    static event_parse_mouse_scroll_event(event: Gst.Event): [ /* returnType */ boolean, /* x */ number, /* y */ number, /* delta_x */ number, /* delta_y */ number ]
    static event_parse_touch_event(event: Gst.Event): [ /* returnType */ boolean, /* identifier */ number, /* x */ number, /* y */ number, /* pressure */ number ]
    static event_parse_touch_up_event(event: Gst.Event): [ /* returnType */ boolean, /* identifier */ number, /* x */ number, /* y */ number ]
    static event_set_coordinates(event: Gst.Event, x: number, y: number): boolean
    static message_get_type(message: Gst.Message): NavigationMessageType
    static message_new_angles_changed(src: Gst.Object, cur_angle: number, n_angles: number): Gst.Message
    static message_new_commands_changed(src: Gst.Object): Gst.Message
    static message_new_event(src: Gst.Object, event: Gst.Event): Gst.Message
    static message_new_mouse_over(src: Gst.Object, active: boolean): Gst.Message
    static message_parse_angles_changed(message: Gst.Message): [ /* returnType */ boolean, /* cur_angle */ number, /* n_angles */ number ]
    static message_parse_event(message: Gst.Message): [ /* returnType */ boolean, /* event */ Gst.Event ]
    static message_parse_mouse_over(message: Gst.Message): [ /* returnType */ boolean, /* active */ boolean ]
    static query_get_type(query: Gst.Query): NavigationQueryType
    static query_new_angles(): Gst.Query
    static query_new_commands(): Gst.Query
    static query_parse_angles(query: Gst.Query): [ /* returnType */ boolean, /* cur_angle */ number, /* n_angles */ number ]
    static query_parse_commands_length(query: Gst.Query): [ /* returnType */ boolean, /* n_cmds */ number ]
    static query_parse_commands_nth(query: Gst.Query, nth: number): [ /* returnType */ boolean, /* cmd */ NavigationCommand ]
    static query_set_angles(query: Gst.Query, cur_angle: number, n_angles: number): void
    static query_set_commandsv(query: Gst.Query, cmds: NavigationCommand[]): void
}

module VideoDirection {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of GstVideo-1.0.GstVideo.VideoDirection

        videoDirection?: VideoOrientationMethod | null
    }

}

interface VideoDirection {

    // Own properties of GstVideo-1.0.GstVideo.VideoDirection

    videoDirection: VideoOrientationMethod

    // Class property signals of GstVideo-1.0.GstVideo.VideoDirection

    connect(sigName: "notify::video-direction", callback: (($obj: VideoDirection, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::video-direction", callback: (($obj: VideoDirection, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::video-direction", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class VideoDirection extends GObject.Object {

    // Own properties of GstVideo-1.0.GstVideo.VideoDirection

    static name: string
    static $gtype: GObject.GType<VideoDirection>

    // Constructors of GstVideo-1.0.GstVideo.VideoDirection

    constructor(config?: VideoDirection.ConstructorProperties) 
    _init(config?: VideoDirection.ConstructorProperties): void
}

module VideoOrientation {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface VideoOrientation {

    // Owm methods of GstVideo-1.0.GstVideo.VideoOrientation

    get_hcenter(): [ /* returnType */ boolean, /* center */ number ]
    get_hflip(): [ /* returnType */ boolean, /* flip */ boolean ]
    get_vcenter(): [ /* returnType */ boolean, /* center */ number ]
    get_vflip(): [ /* returnType */ boolean, /* flip */ boolean ]
    set_hcenter(center: number): boolean
    set_hflip(flip: boolean): boolean
    set_vcenter(center: number): boolean
    set_vflip(flip: boolean): boolean

    // Own virtual methods of GstVideo-1.0.GstVideo.VideoOrientation

    vfunc_get_hcenter(): [ /* returnType */ boolean, /* center */ number ]
    vfunc_get_hflip(): [ /* returnType */ boolean, /* flip */ boolean ]
    vfunc_get_vcenter(): [ /* returnType */ boolean, /* center */ number ]
    vfunc_get_vflip(): [ /* returnType */ boolean, /* flip */ boolean ]
    vfunc_set_hcenter(center: number): boolean
    vfunc_set_hflip(flip: boolean): boolean
    vfunc_set_vcenter(center: number): boolean
    vfunc_set_vflip(flip: boolean): boolean

    // Class property signals of GstVideo-1.0.GstVideo.VideoOrientation

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class VideoOrientation extends GObject.Object {

    // Own properties of GstVideo-1.0.GstVideo.VideoOrientation

    static name: string
    static $gtype: GObject.GType<VideoOrientation>

    // Constructors of GstVideo-1.0.GstVideo.VideoOrientation

    constructor(config?: VideoOrientation.ConstructorProperties) 
    _init(config?: VideoOrientation.ConstructorProperties): void
    static from_tag(taglist: Gst.TagList): [ /* returnType */ boolean, /* method */ VideoOrientationMethod ]
}

module VideoOverlay {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface VideoOverlay {

    // Owm methods of GstVideo-1.0.GstVideo.VideoOverlay

    expose(): void
    got_window_handle(handle: never): void
    handle_events(handle_events: boolean): void
    prepare_window_handle(): void
    set_render_rectangle(x: number, y: number, width: number, height: number): boolean
    set_window_handle(handle: never): void

    // Own virtual methods of GstVideo-1.0.GstVideo.VideoOverlay

    vfunc_expose(): void
    vfunc_handle_events(handle_events: boolean): void
    vfunc_set_render_rectangle(x: number, y: number, width: number, height: number): void
    vfunc_set_window_handle(handle: never): void

    // Class property signals of GstVideo-1.0.GstVideo.VideoOverlay

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class VideoOverlay extends GObject.Object {

    // Own properties of GstVideo-1.0.GstVideo.VideoOverlay

    static name: string
    static $gtype: GObject.GType<VideoOverlay>

    // Constructors of GstVideo-1.0.GstVideo.VideoOverlay

    constructor(config?: VideoOverlay.ConstructorProperties) 
    _init(config?: VideoOverlay.ConstructorProperties): void
    static install_properties(oclass: GObject.ObjectClass, last_prop_id: number): void
    static set_property(object: GObject.Object, last_prop_id: number, property_id: number, value: any): boolean
}

module ColorBalanceChannel {

    // Signal callback interfaces

    interface ValueChangedSignalCallback {
        ($obj: ColorBalanceChannel, value: number): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface ColorBalanceChannel {

    // Own fields of GstVideo-1.0.GstVideo.ColorBalanceChannel

    parent: GObject.Object
    label: string | null
    min_value: number
    max_value: number

    // Own virtual methods of GstVideo-1.0.GstVideo.ColorBalanceChannel

    vfunc_value_changed(value: number): void

    // Own signals of GstVideo-1.0.GstVideo.ColorBalanceChannel

    connect(sigName: "value-changed", callback: ColorBalanceChannel.ValueChangedSignalCallback): number
    connect_after(sigName: "value-changed", callback: ColorBalanceChannel.ValueChangedSignalCallback): number
    emit(sigName: "value-changed", value: number, ...args: any[]): void

    // Class property signals of GstVideo-1.0.GstVideo.ColorBalanceChannel

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class ColorBalanceChannel extends GObject.Object {

    // Own properties of GstVideo-1.0.GstVideo.ColorBalanceChannel

    static name: string
    static $gtype: GObject.GType<ColorBalanceChannel>

    // Constructors of GstVideo-1.0.GstVideo.ColorBalanceChannel

    constructor(config?: ColorBalanceChannel.ConstructorProperties) 
    _init(config?: ColorBalanceChannel.ConstructorProperties): void
}

module VideoAggregator {

    // Constructor properties interface

    interface ConstructorProperties extends GstBase.Aggregator.ConstructorProperties {

        // Own constructor properties of GstVideo-1.0.GstVideo.VideoAggregator

        forceLive?: boolean | null
    }

}

interface VideoAggregator {

    // Own properties of GstVideo-1.0.GstVideo.VideoAggregator

    readonly forceLive: boolean

    // Conflicting properties

    parent: Gst.Element & Gst.Object & Gst.Object
    object: any

    // Own fields of GstVideo-1.0.GstVideo.VideoAggregator

    aggregator: GstBase.Aggregator
    info: VideoInfo

    // Owm methods of GstVideo-1.0.GstVideo.VideoAggregator

    get_execution_task_pool(): Gst.TaskPool

    // Conflicting methods

    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of GstVideo-1.0.GstVideo.VideoAggregator

    vfunc_aggregate_frames(outbuffer: Gst.Buffer): Gst.FlowReturn
    vfunc_create_output_buffer(outbuffer: Gst.Buffer): Gst.FlowReturn
    vfunc_find_best_format(downstream_caps: Gst.Caps, best_info: VideoInfo): /* at_least_one_alpha */ boolean
    vfunc_update_caps(caps: Gst.Caps): Gst.Caps

    // Class property signals of GstVideo-1.0.GstVideo.VideoAggregator

    connect(sigName: "notify::force-live", callback: (($obj: VideoAggregator, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::force-live", callback: (($obj: VideoAggregator, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::force-live", ...args: any[]): void
    connect(sigName: "notify::emit-signals", callback: (($obj: VideoAggregator, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::emit-signals", callback: (($obj: VideoAggregator, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::emit-signals", ...args: any[]): void
    connect(sigName: "notify::latency", callback: (($obj: VideoAggregator, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::latency", callback: (($obj: VideoAggregator, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::latency", ...args: any[]): void
    connect(sigName: "notify::min-upstream-latency", callback: (($obj: VideoAggregator, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::min-upstream-latency", callback: (($obj: VideoAggregator, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::min-upstream-latency", ...args: any[]): void
    connect(sigName: "notify::start-time", callback: (($obj: VideoAggregator, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::start-time", callback: (($obj: VideoAggregator, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::start-time", ...args: any[]): void
    connect(sigName: "notify::start-time-selection", callback: (($obj: VideoAggregator, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::start-time-selection", callback: (($obj: VideoAggregator, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::start-time-selection", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class VideoAggregator extends GstBase.Aggregator {

    // Own properties of GstVideo-1.0.GstVideo.VideoAggregator

    static name: string
    static $gtype: GObject.GType<VideoAggregator>

    // Constructors of GstVideo-1.0.GstVideo.VideoAggregator

    constructor(config?: VideoAggregator.ConstructorProperties) 
    _init(config?: VideoAggregator.ConstructorProperties): void
}

module VideoAggregatorConvertPad {

    // Constructor properties interface

    interface ConstructorProperties extends VideoAggregatorPad.ConstructorProperties {

        // Own constructor properties of GstVideo-1.0.GstVideo.VideoAggregatorConvertPad

        converterConfig?: Gst.Structure | null
    }

}

interface VideoAggregatorConvertPad {

    // Own properties of GstVideo-1.0.GstVideo.VideoAggregatorConvertPad

    converterConfig: Gst.Structure

    // Conflicting properties

    parent: GstBase.AggregatorPad & Gst.Pad & Gst.Object
    object: any

    // Owm methods of GstVideo-1.0.GstVideo.VideoAggregatorConvertPad

    update_conversion_info(): void

    // Conflicting methods

    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of GstVideo-1.0.GstVideo.VideoAggregatorConvertPad

    vfunc_create_conversion_info(agg: VideoAggregator, conversion_info: VideoInfo): void

    // Class property signals of GstVideo-1.0.GstVideo.VideoAggregatorConvertPad

    connect(sigName: "notify::converter-config", callback: (($obj: VideoAggregatorConvertPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::converter-config", callback: (($obj: VideoAggregatorConvertPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::converter-config", ...args: any[]): void
    connect(sigName: "notify::max-last-buffer-repeat", callback: (($obj: VideoAggregatorConvertPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-last-buffer-repeat", callback: (($obj: VideoAggregatorConvertPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-last-buffer-repeat", ...args: any[]): void
    connect(sigName: "notify::repeat-after-eos", callback: (($obj: VideoAggregatorConvertPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::repeat-after-eos", callback: (($obj: VideoAggregatorConvertPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::repeat-after-eos", ...args: any[]): void
    connect(sigName: "notify::zorder", callback: (($obj: VideoAggregatorConvertPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::zorder", callback: (($obj: VideoAggregatorConvertPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::zorder", ...args: any[]): void
    connect(sigName: "notify::emit-signals", callback: (($obj: VideoAggregatorConvertPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::emit-signals", callback: (($obj: VideoAggregatorConvertPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::emit-signals", ...args: any[]): void
    connect(sigName: "notify::caps", callback: (($obj: VideoAggregatorConvertPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::caps", callback: (($obj: VideoAggregatorConvertPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::caps", ...args: any[]): void
    connect(sigName: "notify::offset", callback: (($obj: VideoAggregatorConvertPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::offset", callback: (($obj: VideoAggregatorConvertPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::offset", ...args: any[]): void
    connect(sigName: "notify::template", callback: (($obj: VideoAggregatorConvertPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::template", callback: (($obj: VideoAggregatorConvertPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::template", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class VideoAggregatorConvertPad extends VideoAggregatorPad {

    // Own properties of GstVideo-1.0.GstVideo.VideoAggregatorConvertPad

    static name: string
    static $gtype: GObject.GType<VideoAggregatorConvertPad>

    // Constructors of GstVideo-1.0.GstVideo.VideoAggregatorConvertPad

    constructor(config?: VideoAggregatorConvertPad.ConstructorProperties) 
    _init(config?: VideoAggregatorConvertPad.ConstructorProperties): void
}

module VideoAggregatorPad {

    // Constructor properties interface

    interface ConstructorProperties extends GstBase.AggregatorPad.ConstructorProperties {

        // Own constructor properties of GstVideo-1.0.GstVideo.VideoAggregatorPad

        maxLastBufferRepeat?: number | null
        repeatAfterEos?: boolean | null
        zorder?: number | null
    }

}

interface VideoAggregatorPad {

    // Own properties of GstVideo-1.0.GstVideo.VideoAggregatorPad

    maxLastBufferRepeat: number
    repeatAfterEos: boolean
    zorder: number

    // Conflicting properties

    object: any

    // Own fields of GstVideo-1.0.GstVideo.VideoAggregatorPad

    parent: GstBase.AggregatorPad & Gst.Pad & Gst.Object & Gst.Object
    info: VideoInfo

    // Owm methods of GstVideo-1.0.GstVideo.VideoAggregatorPad

    get_current_buffer(): Gst.Buffer
    get_prepared_frame(): VideoFrame
    has_current_buffer(): boolean
    set_needs_alpha(needs_alpha: boolean): void

    // Conflicting methods

    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of GstVideo-1.0.GstVideo.VideoAggregatorPad

    vfunc_clean_frame(videoaggregator: VideoAggregator, prepared_frame: VideoFrame): void
    vfunc_prepare_frame(videoaggregator: VideoAggregator, buffer: Gst.Buffer, prepared_frame: VideoFrame): boolean
    vfunc_prepare_frame_finish(videoaggregator: VideoAggregator, prepared_frame: VideoFrame): void
    vfunc_prepare_frame_start(videoaggregator: VideoAggregator, buffer: Gst.Buffer, prepared_frame: VideoFrame): void
    vfunc_update_conversion_info(): void

    // Class property signals of GstVideo-1.0.GstVideo.VideoAggregatorPad

    connect(sigName: "notify::max-last-buffer-repeat", callback: (($obj: VideoAggregatorPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-last-buffer-repeat", callback: (($obj: VideoAggregatorPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-last-buffer-repeat", ...args: any[]): void
    connect(sigName: "notify::repeat-after-eos", callback: (($obj: VideoAggregatorPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::repeat-after-eos", callback: (($obj: VideoAggregatorPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::repeat-after-eos", ...args: any[]): void
    connect(sigName: "notify::zorder", callback: (($obj: VideoAggregatorPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::zorder", callback: (($obj: VideoAggregatorPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::zorder", ...args: any[]): void
    connect(sigName: "notify::emit-signals", callback: (($obj: VideoAggregatorPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::emit-signals", callback: (($obj: VideoAggregatorPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::emit-signals", ...args: any[]): void
    connect(sigName: "notify::caps", callback: (($obj: VideoAggregatorPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::caps", callback: (($obj: VideoAggregatorPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::caps", ...args: any[]): void
    connect(sigName: "notify::offset", callback: (($obj: VideoAggregatorPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::offset", callback: (($obj: VideoAggregatorPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::offset", ...args: any[]): void
    connect(sigName: "notify::template", callback: (($obj: VideoAggregatorPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::template", callback: (($obj: VideoAggregatorPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::template", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class VideoAggregatorPad extends GstBase.AggregatorPad {

    // Own properties of GstVideo-1.0.GstVideo.VideoAggregatorPad

    static name: string
    static $gtype: GObject.GType<VideoAggregatorPad>

    // Constructors of GstVideo-1.0.GstVideo.VideoAggregatorPad

    constructor(config?: VideoAggregatorPad.ConstructorProperties) 
    _init(config?: VideoAggregatorPad.ConstructorProperties): void
}

module VideoAggregatorParallelConvertPad {

    // Constructor properties interface

    interface ConstructorProperties extends VideoAggregatorConvertPad.ConstructorProperties {
    }

}

interface VideoAggregatorParallelConvertPad {

    // Conflicting properties

    parent: GstBase.AggregatorPad & Gst.Pad & Gst.Object
    object: any

    // Own fields of GstVideo-1.0.GstVideo.VideoAggregatorParallelConvertPad

    parent_instance: VideoAggregatorConvertPad

    // Conflicting methods

    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of GstVideo-1.0.GstVideo.VideoAggregatorParallelConvertPad

    connect(sigName: "notify::converter-config", callback: (($obj: VideoAggregatorParallelConvertPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::converter-config", callback: (($obj: VideoAggregatorParallelConvertPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::converter-config", ...args: any[]): void
    connect(sigName: "notify::max-last-buffer-repeat", callback: (($obj: VideoAggregatorParallelConvertPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-last-buffer-repeat", callback: (($obj: VideoAggregatorParallelConvertPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-last-buffer-repeat", ...args: any[]): void
    connect(sigName: "notify::repeat-after-eos", callback: (($obj: VideoAggregatorParallelConvertPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::repeat-after-eos", callback: (($obj: VideoAggregatorParallelConvertPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::repeat-after-eos", ...args: any[]): void
    connect(sigName: "notify::zorder", callback: (($obj: VideoAggregatorParallelConvertPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::zorder", callback: (($obj: VideoAggregatorParallelConvertPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::zorder", ...args: any[]): void
    connect(sigName: "notify::emit-signals", callback: (($obj: VideoAggregatorParallelConvertPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::emit-signals", callback: (($obj: VideoAggregatorParallelConvertPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::emit-signals", ...args: any[]): void
    connect(sigName: "notify::caps", callback: (($obj: VideoAggregatorParallelConvertPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::caps", callback: (($obj: VideoAggregatorParallelConvertPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::caps", ...args: any[]): void
    connect(sigName: "notify::offset", callback: (($obj: VideoAggregatorParallelConvertPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::offset", callback: (($obj: VideoAggregatorParallelConvertPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::offset", ...args: any[]): void
    connect(sigName: "notify::template", callback: (($obj: VideoAggregatorParallelConvertPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::template", callback: (($obj: VideoAggregatorParallelConvertPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::template", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class VideoAggregatorParallelConvertPad extends VideoAggregatorConvertPad {

    // Own properties of GstVideo-1.0.GstVideo.VideoAggregatorParallelConvertPad

    static name: string
    static $gtype: GObject.GType<VideoAggregatorParallelConvertPad>

    // Constructors of GstVideo-1.0.GstVideo.VideoAggregatorParallelConvertPad

    constructor(config?: VideoAggregatorParallelConvertPad.ConstructorProperties) 
    _init(config?: VideoAggregatorParallelConvertPad.ConstructorProperties): void
}

module VideoBufferPool {

    // Constructor properties interface

    interface ConstructorProperties extends Gst.BufferPool.ConstructorProperties {
    }

}

interface VideoBufferPool {

    // Conflicting properties

    object: any

    // Own fields of GstVideo-1.0.GstVideo.VideoBufferPool

    bufferpool: Gst.BufferPool
    priv: VideoBufferPoolPrivate

    // Conflicting methods

    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of GstVideo-1.0.GstVideo.VideoBufferPool

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class VideoBufferPool extends Gst.BufferPool {

    // Own properties of GstVideo-1.0.GstVideo.VideoBufferPool

    static name: string
    static $gtype: GObject.GType<VideoBufferPool>

    // Constructors of GstVideo-1.0.GstVideo.VideoBufferPool

    constructor(config?: VideoBufferPool.ConstructorProperties) 
    constructor() 
    static new(): VideoBufferPool
    _init(config?: VideoBufferPool.ConstructorProperties): void
}

module VideoDecoder {

    // Constructor properties interface

    interface ConstructorProperties extends Gst.Element.ConstructorProperties {

        // Own constructor properties of GstVideo-1.0.GstVideo.VideoDecoder

        automaticRequestSyncPointFlags?: VideoDecoderRequestSyncPointFlags | null
        automaticRequestSyncPoints?: boolean | null
        discardCorruptedFrames?: boolean | null
        maxErrors?: number | null
        minForceKeyUnitInterval?: number | null
        qos?: boolean | null
    }

}

interface VideoDecoder {

    // Own properties of GstVideo-1.0.GstVideo.VideoDecoder

    automaticRequestSyncPointFlags: VideoDecoderRequestSyncPointFlags
    automaticRequestSyncPoints: boolean
    discardCorruptedFrames: boolean
    maxErrors: number
    minForceKeyUnitInterval: number
    qos: boolean

    // Conflicting properties

    object: any

    // Owm methods of GstVideo-1.0.GstVideo.VideoDecoder

    add_to_frame(n_bytes: number): void
    allocate_output_buffer(): Gst.Buffer | null
    allocate_output_frame(frame: VideoCodecFrame): Gst.FlowReturn
    allocate_output_frame_with_params(frame: VideoCodecFrame, params: Gst.BufferPoolAcquireParams): Gst.FlowReturn
    drop_frame(frame: VideoCodecFrame): Gst.FlowReturn
    drop_subframe(frame: VideoCodecFrame): Gst.FlowReturn
    finish_frame(frame: VideoCodecFrame): Gst.FlowReturn
    finish_subframe(frame: VideoCodecFrame): Gst.FlowReturn
    get_allocator(): [ /* allocator */ Gst.Allocator | null, /* params */ Gst.AllocationParams ]
    get_buffer_pool(): Gst.BufferPool | null
    get_estimate_rate(): number
    get_frame(frame_number: number): VideoCodecFrame | null
    get_frames(): VideoCodecFrame[]
    get_input_subframe_index(frame: VideoCodecFrame): number
    get_latency(): [ /* min_latency */ Gst.ClockTime, /* max_latency */ Gst.ClockTime ]
    get_max_decode_time(frame: VideoCodecFrame): Gst.ClockTimeDiff
    get_max_errors(): number
    get_needs_format(): boolean
    get_needs_sync_point(): boolean
    get_oldest_frame(): VideoCodecFrame | null
    get_output_state(): VideoCodecState | null
    get_packetized(): boolean
    get_pending_frame_size(): number
    get_processed_subframe_index(frame: VideoCodecFrame): number
    get_qos_proportion(): number
    get_subframe_mode(): boolean
    have_frame(): Gst.FlowReturn
    have_last_subframe(frame: VideoCodecFrame): Gst.FlowReturn
    merge_tags(tags: Gst.TagList | null, mode: Gst.TagMergeMode): void
    negotiate(): boolean
    proxy_getcaps(caps: Gst.Caps | null, filter: Gst.Caps | null): Gst.Caps
    release_frame(frame: VideoCodecFrame): void
    request_sync_point(frame: VideoCodecFrame, flags: VideoDecoderRequestSyncPointFlags): void
    set_estimate_rate(enabled: boolean): void
    set_interlaced_output_state(fmt: VideoFormat, interlace_mode: VideoInterlaceMode, width: number, height: number, reference: VideoCodecState | null): VideoCodecState | null
    set_latency(min_latency: Gst.ClockTime, max_latency: Gst.ClockTime): void
    set_max_errors(num: number): void
    set_needs_format(enabled: boolean): void
    set_needs_sync_point(enabled: boolean): void
    set_output_state(fmt: VideoFormat, width: number, height: number, reference: VideoCodecState | null): VideoCodecState | null
    set_packetized(packetized: boolean): void
    set_subframe_mode(subframe_mode: boolean): void
    set_use_default_pad_acceptcaps(use: boolean): void

    // Conflicting methods

    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of GstVideo-1.0.GstVideo.VideoDecoder

    vfunc_close(): boolean
    vfunc_decide_allocation(query: Gst.Query): boolean
    vfunc_drain(): Gst.FlowReturn
    vfunc_finish(): Gst.FlowReturn
    vfunc_flush(): boolean
    vfunc_getcaps(filter: Gst.Caps): Gst.Caps
    vfunc_handle_frame(frame: VideoCodecFrame): Gst.FlowReturn
    vfunc_handle_missing_data(timestamp: Gst.ClockTime, duration: Gst.ClockTime): boolean
    vfunc_negotiate(): boolean
    vfunc_open(): boolean
    vfunc_parse(frame: VideoCodecFrame, adapter: GstBase.Adapter, at_eos: boolean): Gst.FlowReturn
    vfunc_propose_allocation(query: Gst.Query): boolean
    vfunc_reset(hard: boolean): boolean
    vfunc_set_format(state: VideoCodecState): boolean
    vfunc_sink_event(event: Gst.Event): boolean
    vfunc_sink_query(query: Gst.Query): boolean
    vfunc_src_event(event: Gst.Event): boolean
    vfunc_src_query(query: Gst.Query): boolean
    vfunc_start(): boolean
    vfunc_stop(): boolean
    vfunc_transform_meta(frame: VideoCodecFrame, meta: Gst.Meta): boolean

    // Class property signals of GstVideo-1.0.GstVideo.VideoDecoder

    connect(sigName: "notify::automatic-request-sync-point-flags", callback: (($obj: VideoDecoder, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::automatic-request-sync-point-flags", callback: (($obj: VideoDecoder, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::automatic-request-sync-point-flags", ...args: any[]): void
    connect(sigName: "notify::automatic-request-sync-points", callback: (($obj: VideoDecoder, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::automatic-request-sync-points", callback: (($obj: VideoDecoder, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::automatic-request-sync-points", ...args: any[]): void
    connect(sigName: "notify::discard-corrupted-frames", callback: (($obj: VideoDecoder, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::discard-corrupted-frames", callback: (($obj: VideoDecoder, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::discard-corrupted-frames", ...args: any[]): void
    connect(sigName: "notify::max-errors", callback: (($obj: VideoDecoder, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-errors", callback: (($obj: VideoDecoder, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-errors", ...args: any[]): void
    connect(sigName: "notify::min-force-key-unit-interval", callback: (($obj: VideoDecoder, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::min-force-key-unit-interval", callback: (($obj: VideoDecoder, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::min-force-key-unit-interval", ...args: any[]): void
    connect(sigName: "notify::qos", callback: (($obj: VideoDecoder, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::qos", callback: (($obj: VideoDecoder, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::qos", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class VideoDecoder extends Gst.Element {

    // Own properties of GstVideo-1.0.GstVideo.VideoDecoder

    static name: string
    static $gtype: GObject.GType<VideoDecoder>

    // Constructors of GstVideo-1.0.GstVideo.VideoDecoder

    constructor(config?: VideoDecoder.ConstructorProperties) 
    _init(config?: VideoDecoder.ConstructorProperties): void
}

module VideoEncoder {

    // Constructor properties interface

    interface ConstructorProperties extends Gst.Preset.ConstructorProperties, Gst.Element.ConstructorProperties {

        // Own constructor properties of GstVideo-1.0.GstVideo.VideoEncoder

        minForceKeyUnitInterval?: number | null
        qos?: boolean | null
    }

}

interface VideoEncoder extends Gst.Preset {

    // Own properties of GstVideo-1.0.GstVideo.VideoEncoder

    minForceKeyUnitInterval: number
    qos: boolean

    // Conflicting properties

    object: any

    // Owm methods of GstVideo-1.0.GstVideo.VideoEncoder

    allocate_output_buffer(size: number): Gst.Buffer
    allocate_output_frame(frame: VideoCodecFrame, size: number): Gst.FlowReturn
    finish_frame(frame: VideoCodecFrame): Gst.FlowReturn
    finish_subframe(frame: VideoCodecFrame): Gst.FlowReturn
    get_allocator(): [ /* allocator */ Gst.Allocator | null, /* params */ Gst.AllocationParams ]
    get_frame(frame_number: number): VideoCodecFrame | null
    get_frames(): VideoCodecFrame[]
    get_latency(): [ /* min_latency */ Gst.ClockTime, /* max_latency */ Gst.ClockTime ]
    get_max_encode_time(frame: VideoCodecFrame): Gst.ClockTimeDiff
    get_min_force_key_unit_interval(): Gst.ClockTime
    get_oldest_frame(): VideoCodecFrame | null
    get_output_state(): VideoCodecState | null
    is_qos_enabled(): boolean
    merge_tags(tags: Gst.TagList | null, mode: Gst.TagMergeMode): void
    negotiate(): boolean
    proxy_getcaps(caps: Gst.Caps | null, filter: Gst.Caps | null): Gst.Caps
    set_headers(headers: Gst.Buffer[]): void
    set_latency(min_latency: Gst.ClockTime, max_latency: Gst.ClockTime): void
    set_min_force_key_unit_interval(interval: Gst.ClockTime): void
    set_min_pts(min_pts: Gst.ClockTime): void
    set_output_state(caps: Gst.Caps, reference: VideoCodecState | null): VideoCodecState | null
    set_qos_enabled(enabled: boolean): void

    // Conflicting methods

    ref(): GObject.Object
    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object

    // Own virtual methods of GstVideo-1.0.GstVideo.VideoEncoder

    vfunc_close(): boolean
    vfunc_decide_allocation(query: Gst.Query): boolean
    vfunc_finish(): Gst.FlowReturn
    vfunc_flush(): boolean
    vfunc_getcaps(filter: Gst.Caps): Gst.Caps
    vfunc_handle_frame(frame: VideoCodecFrame): Gst.FlowReturn
    vfunc_negotiate(): boolean
    vfunc_open(): boolean
    vfunc_pre_push(frame: VideoCodecFrame): Gst.FlowReturn
    vfunc_propose_allocation(query: Gst.Query): boolean
    vfunc_reset(hard: boolean): boolean
    vfunc_set_format(state: VideoCodecState): boolean
    vfunc_sink_event(event: Gst.Event): boolean
    vfunc_sink_query(query: Gst.Query): boolean
    vfunc_src_event(event: Gst.Event): boolean
    vfunc_src_query(query: Gst.Query): boolean
    vfunc_start(): boolean
    vfunc_stop(): boolean
    vfunc_transform_meta(frame: VideoCodecFrame, meta: Gst.Meta): boolean

    // Class property signals of GstVideo-1.0.GstVideo.VideoEncoder

    connect(sigName: "notify::min-force-key-unit-interval", callback: (($obj: VideoEncoder, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::min-force-key-unit-interval", callback: (($obj: VideoEncoder, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::min-force-key-unit-interval", ...args: any[]): void
    connect(sigName: "notify::qos", callback: (($obj: VideoEncoder, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::qos", callback: (($obj: VideoEncoder, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::qos", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class VideoEncoder extends Gst.Element {

    // Own properties of GstVideo-1.0.GstVideo.VideoEncoder

    static name: string
    static $gtype: GObject.GType<VideoEncoder>

    // Constructors of GstVideo-1.0.GstVideo.VideoEncoder

    constructor(config?: VideoEncoder.ConstructorProperties) 
    _init(config?: VideoEncoder.ConstructorProperties): void
}

module VideoFilter {

    // Constructor properties interface

    interface ConstructorProperties extends GstBase.BaseTransform.ConstructorProperties {
    }

}

interface VideoFilter {

    // Conflicting properties

    object: any

    // Own fields of GstVideo-1.0.GstVideo.VideoFilter

    element: any
    negotiated: boolean
    in_info: VideoInfo
    out_info: VideoInfo

    // Conflicting methods

    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object
    vfunc_query(direction: Gst.PadDirection, query: Gst.Query): boolean

    // Overloads of vfunc_query

    vfunc_query(query: Gst.Query): boolean
    vfunc_query(query: Gst.Query): boolean

    // Own virtual methods of GstVideo-1.0.GstVideo.VideoFilter

    vfunc_set_info(incaps: Gst.Caps, in_info: VideoInfo, outcaps: Gst.Caps, out_info: VideoInfo): boolean
    vfunc_transform_frame(inframe: VideoFrame, outframe: VideoFrame): Gst.FlowReturn
    vfunc_transform_frame_ip(frame: VideoFrame): Gst.FlowReturn

    // Class property signals of GstVideo-1.0.GstVideo.VideoFilter

    connect(sigName: "notify::qos", callback: (($obj: VideoFilter, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::qos", callback: (($obj: VideoFilter, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::qos", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class VideoFilter extends GstBase.BaseTransform {

    // Own properties of GstVideo-1.0.GstVideo.VideoFilter

    static name: string
    static $gtype: GObject.GType<VideoFilter>

    // Constructors of GstVideo-1.0.GstVideo.VideoFilter

    constructor(config?: VideoFilter.ConstructorProperties) 
    _init(config?: VideoFilter.ConstructorProperties): void
}

interface VideoMultiviewFlagsSet {
}

class VideoMultiviewFlagsSet extends Gst.FlagSet {

    // Own properties of GstVideo-1.0.GstVideo.VideoMultiviewFlagsSet

    static name: string
}

module VideoSink {

    // Constructor properties interface

    interface ConstructorProperties extends GstBase.BaseSink.ConstructorProperties {

        // Own constructor properties of GstVideo-1.0.GstVideo.VideoSink

        showPrerollFrame?: boolean | null
    }

}

interface VideoSink {

    // Own properties of GstVideo-1.0.GstVideo.VideoSink

    showPrerollFrame: boolean

    // Conflicting properties

    object: any

    // Own fields of GstVideo-1.0.GstVideo.VideoSink

    element: any
    width: number
    height: number

    // Conflicting methods

    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of GstVideo-1.0.GstVideo.VideoSink

    vfunc_set_info(caps: Gst.Caps, info: VideoInfo): boolean
    vfunc_show_frame(buf: Gst.Buffer): Gst.FlowReturn

    // Class property signals of GstVideo-1.0.GstVideo.VideoSink

    connect(sigName: "notify::show-preroll-frame", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::show-preroll-frame", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::show-preroll-frame", ...args: any[]): void
    connect(sigName: "notify::async", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::async", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::async", ...args: any[]): void
    connect(sigName: "notify::blocksize", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::blocksize", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::blocksize", ...args: any[]): void
    connect(sigName: "notify::enable-last-sample", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-last-sample", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-last-sample", ...args: any[]): void
    connect(sigName: "notify::last-sample", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::last-sample", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::last-sample", ...args: any[]): void
    connect(sigName: "notify::max-bitrate", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-bitrate", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-bitrate", ...args: any[]): void
    connect(sigName: "notify::max-lateness", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-lateness", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-lateness", ...args: any[]): void
    connect(sigName: "notify::processing-deadline", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::processing-deadline", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::processing-deadline", ...args: any[]): void
    connect(sigName: "notify::qos", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::qos", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::qos", ...args: any[]): void
    connect(sigName: "notify::render-delay", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::render-delay", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::render-delay", ...args: any[]): void
    connect(sigName: "notify::stats", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::stats", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::stats", ...args: any[]): void
    connect(sigName: "notify::sync", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::sync", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::sync", ...args: any[]): void
    connect(sigName: "notify::throttle-time", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::throttle-time", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::throttle-time", ...args: any[]): void
    connect(sigName: "notify::ts-offset", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::ts-offset", callback: (($obj: VideoSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::ts-offset", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class VideoSink extends GstBase.BaseSink {

    // Own properties of GstVideo-1.0.GstVideo.VideoSink

    static name: string
    static $gtype: GObject.GType<VideoSink>

    // Constructors of GstVideo-1.0.GstVideo.VideoSink

    constructor(config?: VideoSink.ConstructorProperties) 
    _init(config?: VideoSink.ConstructorProperties): void
    static center_rect(src: VideoRectangle, dst: VideoRectangle, scaling: boolean): /* result */ VideoRectangle
}

interface ColorBalanceChannelClass {

    // Own fields of GstVideo-1.0.GstVideo.ColorBalanceChannelClass

    parent: GObject.ObjectClass
    value_changed: (channel: ColorBalanceChannel, value: number) => void
}

abstract class ColorBalanceChannelClass {

    // Own properties of GstVideo-1.0.GstVideo.ColorBalanceChannelClass

    static name: string
}

interface ColorBalanceInterface {

    // Own fields of GstVideo-1.0.GstVideo.ColorBalanceInterface

    iface: GObject.TypeInterface
    list_channels: (balance: ColorBalance) => ColorBalanceChannel[]
    set_value: (balance: ColorBalance, channel: ColorBalanceChannel, value: number) => void
    get_value: (balance: ColorBalance, channel: ColorBalanceChannel) => number
    get_balance_type: (balance: ColorBalance) => ColorBalanceType
    value_changed: (balance: ColorBalance, channel: ColorBalanceChannel, value: number) => void
}

abstract class ColorBalanceInterface {

    // Own properties of GstVideo-1.0.GstVideo.ColorBalanceInterface

    static name: string
}

interface NavigationInterface {

    // Own fields of GstVideo-1.0.GstVideo.NavigationInterface

    iface: GObject.TypeInterface
    send_event: (navigation: Navigation, structure: Gst.Structure) => void
    send_event_simple: (navigation: Navigation, event: Gst.Event) => void
}

abstract class NavigationInterface {

    // Own properties of GstVideo-1.0.GstVideo.NavigationInterface

    static name: string
}

interface VideoAFDMeta {

    // Own fields of GstVideo-1.0.GstVideo.VideoAFDMeta

    meta: Gst.Meta
    field: number
    spec: VideoAFDSpec
    afd: VideoAFDValue
}

class VideoAFDMeta {

    // Own properties of GstVideo-1.0.GstVideo.VideoAFDMeta

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoAFDMeta

    static get_info(): Gst.MetaInfo
}

interface VideoAffineTransformationMeta {

    // Own fields of GstVideo-1.0.GstVideo.VideoAffineTransformationMeta

    meta: Gst.Meta
    matrix: number[]

    // Owm methods of GstVideo-1.0.GstVideo.VideoAffineTransformationMeta

    apply_matrix(matrix: number[]): void
}

class VideoAffineTransformationMeta {

    // Own properties of GstVideo-1.0.GstVideo.VideoAffineTransformationMeta

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoAffineTransformationMeta

    static get_info(): Gst.MetaInfo
}

interface VideoAggregatorClass {

    // Own fields of GstVideo-1.0.GstVideo.VideoAggregatorClass

    update_caps: (videoaggregator: VideoAggregator, caps: Gst.Caps) => Gst.Caps
    aggregate_frames: (videoaggregator: VideoAggregator, outbuffer: Gst.Buffer) => Gst.FlowReturn
    create_output_buffer: (videoaggregator: VideoAggregator, outbuffer: Gst.Buffer) => Gst.FlowReturn
    find_best_format: (vagg: VideoAggregator, downstream_caps: Gst.Caps, best_info: VideoInfo) => /* at_least_one_alpha */ boolean
}

abstract class VideoAggregatorClass {

    // Own properties of GstVideo-1.0.GstVideo.VideoAggregatorClass

    static name: string
}

interface VideoAggregatorConvertPadClass {

    // Own fields of GstVideo-1.0.GstVideo.VideoAggregatorConvertPadClass

    parent_class: VideoAggregatorPadClass
    create_conversion_info: (pad: VideoAggregatorConvertPad, agg: VideoAggregator, conversion_info: VideoInfo) => void
}

abstract class VideoAggregatorConvertPadClass {

    // Own properties of GstVideo-1.0.GstVideo.VideoAggregatorConvertPadClass

    static name: string
}

interface VideoAggregatorConvertPadPrivate {
}

class VideoAggregatorConvertPadPrivate {

    // Own properties of GstVideo-1.0.GstVideo.VideoAggregatorConvertPadPrivate

    static name: string
}

interface VideoAggregatorPadClass {

    // Own fields of GstVideo-1.0.GstVideo.VideoAggregatorPadClass

    parent_class: GstBase.AggregatorPadClass
    update_conversion_info: (pad: VideoAggregatorPad) => void
    prepare_frame: (pad: VideoAggregatorPad, videoaggregator: VideoAggregator, buffer: Gst.Buffer, prepared_frame: VideoFrame) => boolean
    clean_frame: (pad: VideoAggregatorPad, videoaggregator: VideoAggregator, prepared_frame: VideoFrame) => void
    prepare_frame_start: (pad: VideoAggregatorPad, videoaggregator: VideoAggregator, buffer: Gst.Buffer, prepared_frame: VideoFrame) => void
    prepare_frame_finish: (pad: VideoAggregatorPad, videoaggregator: VideoAggregator, prepared_frame: VideoFrame) => void
    _gst_reserved: any[]
}

abstract class VideoAggregatorPadClass {

    // Own properties of GstVideo-1.0.GstVideo.VideoAggregatorPadClass

    static name: string
}

interface VideoAggregatorPadPrivate {
}

class VideoAggregatorPadPrivate {

    // Own properties of GstVideo-1.0.GstVideo.VideoAggregatorPadPrivate

    static name: string
}

interface VideoAggregatorParallelConvertPadClass {

    // Own fields of GstVideo-1.0.GstVideo.VideoAggregatorParallelConvertPadClass

    parent_class: VideoAggregatorConvertPadClass
}

abstract class VideoAggregatorParallelConvertPadClass {

    // Own properties of GstVideo-1.0.GstVideo.VideoAggregatorParallelConvertPadClass

    static name: string
}

interface VideoAggregatorPrivate {
}

class VideoAggregatorPrivate {

    // Own properties of GstVideo-1.0.GstVideo.VideoAggregatorPrivate

    static name: string
}

interface VideoAlignment {

    // Own fields of GstVideo-1.0.GstVideo.VideoAlignment

    padding_top: number
    padding_bottom: number
    padding_left: number
    padding_right: number
    stride_align: number[]

    // Owm methods of GstVideo-1.0.GstVideo.VideoAlignment

    reset(): void
}

class VideoAlignment {

    // Own properties of GstVideo-1.0.GstVideo.VideoAlignment

    static name: string
}

interface VideoAncillary {

    // Own fields of GstVideo-1.0.GstVideo.VideoAncillary

    DID: number
    SDID_block_number: number
    data_count: number
    data: Uint8Array
}

class VideoAncillary {

    // Own properties of GstVideo-1.0.GstVideo.VideoAncillary

    static name: string
}

interface VideoBarMeta {

    // Own fields of GstVideo-1.0.GstVideo.VideoBarMeta

    meta: Gst.Meta
    field: number
    is_letterbox: boolean
    bar_data1: number
    bar_data2: number
}

class VideoBarMeta {

    // Own properties of GstVideo-1.0.GstVideo.VideoBarMeta

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoBarMeta

    static get_info(): Gst.MetaInfo
}

interface VideoBufferPoolClass {

    // Own fields of GstVideo-1.0.GstVideo.VideoBufferPoolClass

    parent_class: Gst.BufferPoolClass
}

abstract class VideoBufferPoolClass {

    // Own properties of GstVideo-1.0.GstVideo.VideoBufferPoolClass

    static name: string
}

interface VideoBufferPoolPrivate {
}

class VideoBufferPoolPrivate {

    // Own properties of GstVideo-1.0.GstVideo.VideoBufferPoolPrivate

    static name: string
}

interface VideoCaptionMeta {

    // Own fields of GstVideo-1.0.GstVideo.VideoCaptionMeta

    meta: Gst.Meta
    caption_type: VideoCaptionType
    data: Uint8Array
    size: number
}

class VideoCaptionMeta {

    // Own properties of GstVideo-1.0.GstVideo.VideoCaptionMeta

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoCaptionMeta

    static get_info(): Gst.MetaInfo
}

interface VideoChromaResample {

    // Owm methods of GstVideo-1.0.GstVideo.VideoChromaResample

    free(): void
    get_info(): [ /* n_lines */ number, /* offset */ number ]
}

class VideoChromaResample {

    // Own properties of GstVideo-1.0.GstVideo.VideoChromaResample

    static name: string
}

interface VideoCodecAlphaMeta {

    // Own fields of GstVideo-1.0.GstVideo.VideoCodecAlphaMeta

    meta: Gst.Meta
    buffer: Gst.Buffer
}

class VideoCodecAlphaMeta {

    // Own properties of GstVideo-1.0.GstVideo.VideoCodecAlphaMeta

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoCodecAlphaMeta

    static get_info(): Gst.MetaInfo
}

interface VideoCodecFrame {

    // Own fields of GstVideo-1.0.GstVideo.VideoCodecFrame

    system_frame_number: number
    dts: Gst.ClockTime
    pts: Gst.ClockTime
    duration: Gst.ClockTime
    distance_from_sync: number
    input_buffer: Gst.Buffer
    output_buffer: Gst.Buffer
    deadline: Gst.ClockTime

    // Owm methods of GstVideo-1.0.GstVideo.VideoCodecFrame

    get_user_data(): any | null
    ref(): VideoCodecFrame
    set_user_data(notify: GLib.DestroyNotify): void
    unref(): void
}

class VideoCodecFrame {

    // Own properties of GstVideo-1.0.GstVideo.VideoCodecFrame

    static name: string
}

interface VideoCodecState {

    // Own fields of GstVideo-1.0.GstVideo.VideoCodecState

    info: VideoInfo
    caps: Gst.Caps
    codec_data: Gst.Buffer
    allocation_caps: Gst.Caps
    mastering_display_info: VideoMasteringDisplayInfo
    content_light_level: VideoContentLightLevel

    // Owm methods of GstVideo-1.0.GstVideo.VideoCodecState

    ref(): VideoCodecState
    unref(): void
}

class VideoCodecState {

    // Own properties of GstVideo-1.0.GstVideo.VideoCodecState

    static name: string
}

interface VideoColorPrimariesInfo {

    // Own fields of GstVideo-1.0.GstVideo.VideoColorPrimariesInfo

    primaries: VideoColorPrimaries
    Wx: number
    Wy: number
    Rx: number
    Ry: number
    Gx: number
    Gy: number
    Bx: number
    By: number
}

class VideoColorPrimariesInfo {

    // Own properties of GstVideo-1.0.GstVideo.VideoColorPrimariesInfo

    static name: string
}

interface VideoColorimetry {

    // Own fields of GstVideo-1.0.GstVideo.VideoColorimetry

    range: VideoColorRange
    matrix: VideoColorMatrix
    transfer: VideoTransferFunction
    primaries: VideoColorPrimaries

    // Owm methods of GstVideo-1.0.GstVideo.VideoColorimetry

    from_string(color: string): boolean
    is_equal(other: VideoColorimetry): boolean
    is_equivalent(bitdepth: number, other: VideoColorimetry, other_bitdepth: number): boolean
    matches(color: string): boolean
    to_string(): string | null
}

class VideoColorimetry {

    // Own properties of GstVideo-1.0.GstVideo.VideoColorimetry

    static name: string
}

interface VideoContentLightLevel {

    // Own fields of GstVideo-1.0.GstVideo.VideoContentLightLevel

    max_content_light_level: number
    max_frame_average_light_level: number

    // Owm methods of GstVideo-1.0.GstVideo.VideoContentLightLevel

    add_to_caps(caps: Gst.Caps): boolean
    from_caps(caps: Gst.Caps): boolean
    from_string(level: string): boolean
    init(): void
    is_equal(other: VideoContentLightLevel): boolean
    to_string(): string | null
}

class VideoContentLightLevel {

    // Own properties of GstVideo-1.0.GstVideo.VideoContentLightLevel

    static name: string
}

interface VideoConverter {

    // Owm methods of GstVideo-1.0.GstVideo.VideoConverter

    frame(src: VideoFrame, dest: VideoFrame): void
    frame_finish(): void
    free(): void
    get_config(): Gst.Structure
    get_in_info(): VideoInfo
    get_out_info(): VideoInfo
    set_config(config: Gst.Structure): boolean
}

class VideoConverter {

    // Own properties of GstVideo-1.0.GstVideo.VideoConverter

    static name: string
}

interface VideoCropMeta {

    // Own fields of GstVideo-1.0.GstVideo.VideoCropMeta

    meta: Gst.Meta
    x: number
    y: number
    width: number
    height: number
}

class VideoCropMeta {

    // Own properties of GstVideo-1.0.GstVideo.VideoCropMeta

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoCropMeta

    static get_info(): Gst.MetaInfo
}

interface VideoDecoderClass {

    // Own fields of GstVideo-1.0.GstVideo.VideoDecoderClass

    open: (decoder: VideoDecoder) => boolean
    close: (decoder: VideoDecoder) => boolean
    start: (decoder: VideoDecoder) => boolean
    stop: (decoder: VideoDecoder) => boolean
    parse: (decoder: VideoDecoder, frame: VideoCodecFrame, adapter: GstBase.Adapter, at_eos: boolean) => Gst.FlowReturn
    set_format: (decoder: VideoDecoder, state: VideoCodecState) => boolean
    reset: (decoder: VideoDecoder, hard: boolean) => boolean
    finish: (decoder: VideoDecoder) => Gst.FlowReturn
    handle_frame: (decoder: VideoDecoder, frame: VideoCodecFrame) => Gst.FlowReturn
    sink_event: (decoder: VideoDecoder, event: Gst.Event) => boolean
    src_event: (decoder: VideoDecoder, event: Gst.Event) => boolean
    negotiate: (decoder: VideoDecoder) => boolean
    decide_allocation: (decoder: VideoDecoder, query: Gst.Query) => boolean
    propose_allocation: (decoder: VideoDecoder, query: Gst.Query) => boolean
    flush: (decoder: VideoDecoder) => boolean
    sink_query: (decoder: VideoDecoder, query: Gst.Query) => boolean
    src_query: (decoder: VideoDecoder, query: Gst.Query) => boolean
    getcaps: (decoder: VideoDecoder, filter: Gst.Caps) => Gst.Caps
    drain: (decoder: VideoDecoder) => Gst.FlowReturn
    transform_meta: (decoder: VideoDecoder, frame: VideoCodecFrame, meta: Gst.Meta) => boolean
    handle_missing_data: (decoder: VideoDecoder, timestamp: Gst.ClockTime, duration: Gst.ClockTime) => boolean
}

abstract class VideoDecoderClass {

    // Own properties of GstVideo-1.0.GstVideo.VideoDecoderClass

    static name: string
}

interface VideoDecoderPrivate {
}

class VideoDecoderPrivate {

    // Own properties of GstVideo-1.0.GstVideo.VideoDecoderPrivate

    static name: string
}

interface VideoDirectionInterface {

    // Own fields of GstVideo-1.0.GstVideo.VideoDirectionInterface

    iface: GObject.TypeInterface
}

abstract class VideoDirectionInterface {

    // Own properties of GstVideo-1.0.GstVideo.VideoDirectionInterface

    static name: string
}

interface VideoDither {

    // Owm methods of GstVideo-1.0.GstVideo.VideoDither

    free(): void
    line(line: any | null, x: number, y: number, width: number): void
}

class VideoDither {

    // Own properties of GstVideo-1.0.GstVideo.VideoDither

    static name: string
}

interface VideoEncoderClass {

    // Own fields of GstVideo-1.0.GstVideo.VideoEncoderClass

    open: (encoder: VideoEncoder) => boolean
    close: (encoder: VideoEncoder) => boolean
    start: (encoder: VideoEncoder) => boolean
    stop: (encoder: VideoEncoder) => boolean
    set_format: (encoder: VideoEncoder, state: VideoCodecState) => boolean
    handle_frame: (encoder: VideoEncoder, frame: VideoCodecFrame) => Gst.FlowReturn
    reset: (encoder: VideoEncoder, hard: boolean) => boolean
    finish: (encoder: VideoEncoder) => Gst.FlowReturn
    pre_push: (encoder: VideoEncoder, frame: VideoCodecFrame) => Gst.FlowReturn
    getcaps: (enc: VideoEncoder, filter: Gst.Caps) => Gst.Caps
    sink_event: (encoder: VideoEncoder, event: Gst.Event) => boolean
    src_event: (encoder: VideoEncoder, event: Gst.Event) => boolean
    negotiate: (encoder: VideoEncoder) => boolean
    decide_allocation: (encoder: VideoEncoder, query: Gst.Query) => boolean
    propose_allocation: (encoder: VideoEncoder, query: Gst.Query) => boolean
    flush: (encoder: VideoEncoder) => boolean
    sink_query: (encoder: VideoEncoder, query: Gst.Query) => boolean
    src_query: (encoder: VideoEncoder, query: Gst.Query) => boolean
    transform_meta: (encoder: VideoEncoder, frame: VideoCodecFrame, meta: Gst.Meta) => boolean
}

abstract class VideoEncoderClass {

    // Own properties of GstVideo-1.0.GstVideo.VideoEncoderClass

    static name: string
}

interface VideoEncoderPrivate {
}

class VideoEncoderPrivate {

    // Own properties of GstVideo-1.0.GstVideo.VideoEncoderPrivate

    static name: string
}

interface VideoFilterClass {

    // Own fields of GstVideo-1.0.GstVideo.VideoFilterClass

    parent_class: GstBase.BaseTransformClass
    set_info: (filter: VideoFilter, incaps: Gst.Caps, in_info: VideoInfo, outcaps: Gst.Caps, out_info: VideoInfo) => boolean
    transform_frame: (filter: VideoFilter, inframe: VideoFrame, outframe: VideoFrame) => Gst.FlowReturn
    transform_frame_ip: (trans: VideoFilter, frame: VideoFrame) => Gst.FlowReturn
}

abstract class VideoFilterClass {

    // Own properties of GstVideo-1.0.GstVideo.VideoFilterClass

    static name: string
}

interface VideoFormatInfo {

    // Own fields of GstVideo-1.0.GstVideo.VideoFormatInfo

    format: VideoFormat
    name: string
    description: string
    flags: VideoFormatFlags
    bits: number
    n_components: number
    shift: number[]
    depth: number[]
    pixel_stride: number[]
    n_planes: number
    plane: number[]
    poffset: number[]
    w_sub: number[]
    h_sub: number[]
    unpack_format: VideoFormat
    unpack_func: VideoFormatUnpack
    pack_lines: number
    pack_func: VideoFormatPack
    tile_mode: VideoTileMode
    tile_ws: number
    tile_hs: number
    tile_info: VideoTileInfo[]

    // Owm methods of GstVideo-1.0.GstVideo.VideoFormatInfo

    component(plane: number): /* components */ number
    extrapolate_stride(plane: number, stride: number): number
}

class VideoFormatInfo {

    // Own properties of GstVideo-1.0.GstVideo.VideoFormatInfo

    static name: string
}

interface VideoFrame {

    // Own fields of GstVideo-1.0.GstVideo.VideoFrame

    info: VideoInfo
    flags: VideoFrameFlags
    buffer: Gst.Buffer
    meta: any
    id: number
    data: any[]
    map: Gst.MapInfo[]

    // Owm methods of GstVideo-1.0.GstVideo.VideoFrame

    copy(src: VideoFrame): boolean
    copy_plane(src: VideoFrame, plane: number): boolean
    unmap(): void
}

class VideoFrame {

    // Own properties of GstVideo-1.0.GstVideo.VideoFrame

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoFrame

    static map(info: VideoInfo, buffer: Gst.Buffer, flags: Gst.MapFlags): [ /* returnType */ boolean, /* frame */ VideoFrame ]
    static map_id(info: VideoInfo, buffer: Gst.Buffer, id: number, flags: Gst.MapFlags): [ /* returnType */ boolean, /* frame */ VideoFrame ]
}

interface VideoGLTextureUploadMeta {

    // Own fields of GstVideo-1.0.GstVideo.VideoGLTextureUploadMeta

    meta: Gst.Meta
    texture_orientation: VideoGLTextureOrientation
    n_textures: number
    texture_type: VideoGLTextureType[]

    // Owm methods of GstVideo-1.0.GstVideo.VideoGLTextureUploadMeta

    upload(texture_id: number): boolean
}

class VideoGLTextureUploadMeta {

    // Own properties of GstVideo-1.0.GstVideo.VideoGLTextureUploadMeta

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoGLTextureUploadMeta

    static get_info(): Gst.MetaInfo
}

interface VideoInfo {

    // Own fields of GstVideo-1.0.GstVideo.VideoInfo

    finfo: VideoFormatInfo
    interlace_mode: VideoInterlaceMode
    flags: VideoFlags
    width: number
    height: number
    size: number
    views: number
    chroma_site: VideoChromaSite
    colorimetry: VideoColorimetry
    par_n: number
    par_d: number
    fps_n: number
    fps_d: number
    offset: number[]
    stride: number[]

    // Owm methods of GstVideo-1.0.GstVideo.VideoInfo

    align(align: VideoAlignment): boolean
    align_full(align: VideoAlignment): [ /* returnType */ boolean, /* plane_size */ number ]
    convert(src_format: Gst.Format, src_value: number, dest_format: Gst.Format): [ /* returnType */ boolean, /* dest_value */ number ]
    copy(): VideoInfo
    free(): void
    is_equal(other: VideoInfo): boolean
    set_format(format: VideoFormat, width: number, height: number): boolean
    set_interlaced_format(format: VideoFormat, mode: VideoInterlaceMode, width: number, height: number): boolean
    to_caps(): Gst.Caps
}

class VideoInfo {

    // Own properties of GstVideo-1.0.GstVideo.VideoInfo

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoInfo

    constructor() 
    static new(): VideoInfo
    static new_from_caps(caps: Gst.Caps): VideoInfo
    static from_caps(caps: Gst.Caps): [ /* returnType */ boolean, /* info */ VideoInfo ]
    static init(): /* info */ VideoInfo
}

interface VideoMasteringDisplayInfo {

    // Own fields of GstVideo-1.0.GstVideo.VideoMasteringDisplayInfo

    display_primaries: VideoMasteringDisplayInfoCoordinates[]
    white_point: VideoMasteringDisplayInfoCoordinates
    max_display_mastering_luminance: number
    min_display_mastering_luminance: number

    // Owm methods of GstVideo-1.0.GstVideo.VideoMasteringDisplayInfo

    add_to_caps(caps: Gst.Caps): boolean
    from_caps(caps: Gst.Caps): boolean
    init(): void
    is_equal(other: VideoMasteringDisplayInfo): boolean
    to_string(): string | null
}

class VideoMasteringDisplayInfo {

    // Own properties of GstVideo-1.0.GstVideo.VideoMasteringDisplayInfo

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoMasteringDisplayInfo

    static from_string(mastering: string): [ /* returnType */ boolean, /* minfo */ VideoMasteringDisplayInfo ]
}

interface VideoMasteringDisplayInfoCoordinates {

    // Own fields of GstVideo-1.0.GstVideo.VideoMasteringDisplayInfoCoordinates

    x: number
    y: number
}

class VideoMasteringDisplayInfoCoordinates {

    // Own properties of GstVideo-1.0.GstVideo.VideoMasteringDisplayInfoCoordinates

    static name: string
}

interface VideoMeta {

    // Own fields of GstVideo-1.0.GstVideo.VideoMeta

    meta: Gst.Meta
    buffer: Gst.Buffer
    flags: VideoFrameFlags
    format: VideoFormat
    id: number
    width: number
    height: number
    n_planes: number
    offset: number[]
    stride: number[]
    map: (meta: VideoMeta, plane: number, info: Gst.MapInfo, data: any, stride: number, flags: Gst.MapFlags) => boolean
    unmap: (meta: VideoMeta, plane: number, info: Gst.MapInfo) => boolean
    alignment: VideoAlignment

    // Owm methods of GstVideo-1.0.GstVideo.VideoMeta

    get_plane_height(): [ /* returnType */ boolean, /* plane_height */ number[] ]
    get_plane_size(): [ /* returnType */ boolean, /* plane_size */ number[] ]
    set_alignment(alignment: VideoAlignment): boolean
}

class VideoMeta {

    // Own properties of GstVideo-1.0.GstVideo.VideoMeta

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoMeta

    static get_info(): Gst.MetaInfo
}

interface VideoMetaTransform {

    // Own fields of GstVideo-1.0.GstVideo.VideoMetaTransform

    in_info: VideoInfo
    out_info: VideoInfo
}

class VideoMetaTransform {

    // Own properties of GstVideo-1.0.GstVideo.VideoMetaTransform

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoMetaTransform

    static scale_get_quark(): GLib.Quark
}

interface VideoOrientationInterface {

    // Own fields of GstVideo-1.0.GstVideo.VideoOrientationInterface

    iface: GObject.TypeInterface
    get_hflip: (video_orientation: VideoOrientation) => [ /* returnType */ boolean, /* flip */ boolean ]
    get_vflip: (video_orientation: VideoOrientation) => [ /* returnType */ boolean, /* flip */ boolean ]
    get_hcenter: (video_orientation: VideoOrientation) => [ /* returnType */ boolean, /* center */ number ]
    get_vcenter: (video_orientation: VideoOrientation) => [ /* returnType */ boolean, /* center */ number ]
    set_hflip: (video_orientation: VideoOrientation, flip: boolean) => boolean
    set_vflip: (video_orientation: VideoOrientation, flip: boolean) => boolean
    set_hcenter: (video_orientation: VideoOrientation, center: number) => boolean
    set_vcenter: (video_orientation: VideoOrientation, center: number) => boolean
}

abstract class VideoOrientationInterface {

    // Own properties of GstVideo-1.0.GstVideo.VideoOrientationInterface

    static name: string
}

interface VideoOverlayComposition {

    // Owm methods of GstVideo-1.0.GstVideo.VideoOverlayComposition

    add_rectangle(rectangle: VideoOverlayRectangle): void
    blend(video_buf: VideoFrame): boolean
    copy(): VideoOverlayComposition
    get_rectangle(n: number): VideoOverlayRectangle | null
    get_seqnum(): number
    make_writable(): VideoOverlayComposition
    n_rectangles(): number
}

class VideoOverlayComposition {

    // Own properties of GstVideo-1.0.GstVideo.VideoOverlayComposition

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoOverlayComposition

    constructor(rectangle: VideoOverlayRectangle | null) 
    static new(rectangle: VideoOverlayRectangle | null): VideoOverlayComposition
}

interface VideoOverlayCompositionMeta {

    // Own fields of GstVideo-1.0.GstVideo.VideoOverlayCompositionMeta

    meta: Gst.Meta
    overlay: VideoOverlayComposition
}

class VideoOverlayCompositionMeta {

    // Own properties of GstVideo-1.0.GstVideo.VideoOverlayCompositionMeta

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoOverlayCompositionMeta

    static get_info(): Gst.MetaInfo
}

interface VideoOverlayInterface {

    // Own fields of GstVideo-1.0.GstVideo.VideoOverlayInterface

    iface: GObject.TypeInterface
    expose: (overlay: VideoOverlay) => void
    handle_events: (overlay: VideoOverlay, handle_events: boolean) => void
    set_render_rectangle: (overlay: VideoOverlay, x: number, y: number, width: number, height: number) => void
    set_window_handle: (overlay: VideoOverlay, handle: never) => void
}

abstract class VideoOverlayInterface {

    // Own properties of GstVideo-1.0.GstVideo.VideoOverlayInterface

    static name: string
}

interface VideoOverlayRectangle {

    // Owm methods of GstVideo-1.0.GstVideo.VideoOverlayRectangle

    copy(): VideoOverlayRectangle
    get_flags(): VideoOverlayFormatFlags
    get_global_alpha(): number
    get_pixels_argb(flags: VideoOverlayFormatFlags): Gst.Buffer
    get_pixels_ayuv(flags: VideoOverlayFormatFlags): Gst.Buffer
    get_pixels_raw(flags: VideoOverlayFormatFlags): Gst.Buffer
    get_pixels_unscaled_argb(flags: VideoOverlayFormatFlags): Gst.Buffer
    get_pixels_unscaled_ayuv(flags: VideoOverlayFormatFlags): Gst.Buffer
    get_pixels_unscaled_raw(flags: VideoOverlayFormatFlags): Gst.Buffer
    get_render_rectangle(): [ /* returnType */ boolean, /* render_x */ number, /* render_y */ number, /* render_width */ number, /* render_height */ number ]
    get_seqnum(): number
    set_global_alpha(global_alpha: number): void
    set_render_rectangle(render_x: number, render_y: number, render_width: number, render_height: number): void
}

class VideoOverlayRectangle {

    // Own properties of GstVideo-1.0.GstVideo.VideoOverlayRectangle

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoOverlayRectangle

    static new_raw(pixels: Gst.Buffer, render_x: number, render_y: number, render_width: number, render_height: number, flags: VideoOverlayFormatFlags): VideoOverlayRectangle
}

interface VideoRectangle {

    // Own fields of GstVideo-1.0.GstVideo.VideoRectangle

    x: number
    y: number
    w: number
    h: number
}

class VideoRectangle {

    // Own properties of GstVideo-1.0.GstVideo.VideoRectangle

    static name: string
}

interface VideoRegionOfInterestMeta {

    // Own fields of GstVideo-1.0.GstVideo.VideoRegionOfInterestMeta

    meta: Gst.Meta
    roi_type: GLib.Quark
    id: number
    parent_id: number
    x: number
    y: number
    w: number
    h: number
    params: any[]

    // Owm methods of GstVideo-1.0.GstVideo.VideoRegionOfInterestMeta

    add_param(s: Gst.Structure): void
    get_param(name: string): Gst.Structure | null
}

class VideoRegionOfInterestMeta {

    // Own properties of GstVideo-1.0.GstVideo.VideoRegionOfInterestMeta

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoRegionOfInterestMeta

    static get_info(): Gst.MetaInfo
}

interface VideoResampler {

    // Own fields of GstVideo-1.0.GstVideo.VideoResampler

    in_size: number
    out_size: number
    max_taps: number
    n_phases: number
    offset: number
    phase: number
    n_taps: number
    taps: number

    // Owm methods of GstVideo-1.0.GstVideo.VideoResampler

    clear(): void
    init(method: VideoResamplerMethod, flags: VideoResamplerFlags, n_phases: number, n_taps: number, shift: number, in_size: number, out_size: number, options: Gst.Structure): boolean
}

class VideoResampler {

    // Own properties of GstVideo-1.0.GstVideo.VideoResampler

    static name: string
}

interface VideoSEIUserDataUnregisteredMeta {

    // Own fields of GstVideo-1.0.GstVideo.VideoSEIUserDataUnregisteredMeta

    meta: Gst.Meta
    uuid: Uint8Array
    data: number
    size: number
}

class VideoSEIUserDataUnregisteredMeta {

    // Own properties of GstVideo-1.0.GstVideo.VideoSEIUserDataUnregisteredMeta

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoSEIUserDataUnregisteredMeta

    static get_info(): Gst.MetaInfo
}

interface VideoScaler {

    // Owm methods of GstVideo-1.0.GstVideo.VideoScaler

    TODO_2d(vscale: VideoScaler, format: VideoFormat, src: any | null, src_stride: number, dest: any | null, dest_stride: number, x: number, y: number, width: number, height: number): void
    free(): void
    get_coeff(out_offset: number): [ /* returnType */ number, /* in_offset */ number, /* n_taps */ number ]
    get_max_taps(): number
    horizontal(format: VideoFormat, src: any | null, dest: any | null, dest_offset: number, width: number): void
    vertical(format: VideoFormat, src_lines: any | null, dest: any | null, dest_offset: number, width: number): void
}

class VideoScaler {

    // Own properties of GstVideo-1.0.GstVideo.VideoScaler

    static name: string
}

interface VideoSinkClass {

    // Own fields of GstVideo-1.0.GstVideo.VideoSinkClass

    parent_class: GstBase.BaseSinkClass
    show_frame: (video_sink: VideoSink, buf: Gst.Buffer) => Gst.FlowReturn
    set_info: (video_sink: VideoSink, caps: Gst.Caps, info: VideoInfo) => boolean
}

abstract class VideoSinkClass {

    // Own properties of GstVideo-1.0.GstVideo.VideoSinkClass

    static name: string
}

interface VideoSinkPrivate {
}

class VideoSinkPrivate {

    // Own properties of GstVideo-1.0.GstVideo.VideoSinkPrivate

    static name: string
}

interface VideoTileInfo {

    // Own fields of GstVideo-1.0.GstVideo.VideoTileInfo

    width: number
    height: number
    stride: number
    size: number
}

class VideoTileInfo {

    // Own properties of GstVideo-1.0.GstVideo.VideoTileInfo

    static name: string
}

interface VideoTimeCode {

    // Own fields of GstVideo-1.0.GstVideo.VideoTimeCode

    config: VideoTimeCodeConfig
    hours: number
    minutes: number
    seconds: number
    frames: number
    field_count: number

    // Owm methods of GstVideo-1.0.GstVideo.VideoTimeCode

    add_frames(frames: number): void
    add_interval(tc_inter: VideoTimeCodeInterval): VideoTimeCode | null
    clear(): void
    compare(tc2: VideoTimeCode): number
    copy(): VideoTimeCode
    frames_since_daily_jam(): number
    free(): void
    increment_frame(): void
    init(fps_n: number, fps_d: number, latest_daily_jam: GLib.DateTime | null, flags: VideoTimeCodeFlags, hours: number, minutes: number, seconds: number, frames: number, field_count: number): void
    init_from_date_time(fps_n: number, fps_d: number, dt: GLib.DateTime, flags: VideoTimeCodeFlags, field_count: number): void
    init_from_date_time_full(fps_n: number, fps_d: number, dt: GLib.DateTime, flags: VideoTimeCodeFlags, field_count: number): boolean
    is_valid(): boolean
    nsec_since_daily_jam(): number
    to_date_time(): GLib.DateTime | null
    to_string(): string | null
}

class VideoTimeCode {

    // Own properties of GstVideo-1.0.GstVideo.VideoTimeCode

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoTimeCode

    constructor(fps_n: number, fps_d: number, latest_daily_jam: GLib.DateTime, flags: VideoTimeCodeFlags, hours: number, minutes: number, seconds: number, frames: number, field_count: number) 
    static new(fps_n: number, fps_d: number, latest_daily_jam: GLib.DateTime, flags: VideoTimeCodeFlags, hours: number, minutes: number, seconds: number, frames: number, field_count: number): VideoTimeCode
    static new_empty(): VideoTimeCode
    static new_from_date_time(fps_n: number, fps_d: number, dt: GLib.DateTime, flags: VideoTimeCodeFlags, field_count: number): VideoTimeCode
    static new_from_date_time_full(fps_n: number, fps_d: number, dt: GLib.DateTime, flags: VideoTimeCodeFlags, field_count: number): VideoTimeCode
    static new_from_string(tc_str: string): VideoTimeCode
}

interface VideoTimeCodeConfig {

    // Own fields of GstVideo-1.0.GstVideo.VideoTimeCodeConfig

    fps_n: number
    fps_d: number
    flags: VideoTimeCodeFlags
    latest_daily_jam: GLib.DateTime
}

class VideoTimeCodeConfig {

    // Own properties of GstVideo-1.0.GstVideo.VideoTimeCodeConfig

    static name: string
}

interface VideoTimeCodeInterval {

    // Own fields of GstVideo-1.0.GstVideo.VideoTimeCodeInterval

    hours: number
    minutes: number
    seconds: number
    frames: number

    // Owm methods of GstVideo-1.0.GstVideo.VideoTimeCodeInterval

    clear(): void
    copy(): VideoTimeCodeInterval
    free(): void
    init(hours: number, minutes: number, seconds: number, frames: number): void
}

class VideoTimeCodeInterval {

    // Own properties of GstVideo-1.0.GstVideo.VideoTimeCodeInterval

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoTimeCodeInterval

    constructor(hours: number, minutes: number, seconds: number, frames: number) 
    static new(hours: number, minutes: number, seconds: number, frames: number): VideoTimeCodeInterval
    static new_from_string(tc_inter_str: string): VideoTimeCodeInterval
}

interface VideoTimeCodeMeta {

    // Own fields of GstVideo-1.0.GstVideo.VideoTimeCodeMeta

    meta: Gst.Meta
    tc: VideoTimeCode
}

class VideoTimeCodeMeta {

    // Own properties of GstVideo-1.0.GstVideo.VideoTimeCodeMeta

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoTimeCodeMeta

    static get_info(): Gst.MetaInfo
}

interface VideoVBIEncoder {

    // Owm methods of GstVideo-1.0.GstVideo.VideoVBIEncoder

    add_ancillary(composite: boolean, DID: number, SDID_block_number: number, data: Uint8Array): boolean
    copy(): VideoVBIEncoder
    free(): void
    write_line(data: number): void
}

class VideoVBIEncoder {

    // Own properties of GstVideo-1.0.GstVideo.VideoVBIEncoder

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoVBIEncoder

    constructor(format: VideoFormat, pixel_width: number) 
    static new(format: VideoFormat, pixel_width: number): VideoVBIEncoder
}

interface VideoVBIParser {

    // Owm methods of GstVideo-1.0.GstVideo.VideoVBIParser

    add_line(data: Uint8Array): void
    copy(): VideoVBIParser
    free(): void
    get_ancillary(): [ /* returnType */ VideoVBIParserResult, /* anc */ VideoAncillary ]
}

class VideoVBIParser {

    // Own properties of GstVideo-1.0.GstVideo.VideoVBIParser

    static name: string

    // Constructors of GstVideo-1.0.GstVideo.VideoVBIParser

    constructor(format: VideoFormat, pixel_width: number) 
    static new(format: VideoFormat, pixel_width: number): VideoVBIParser
}

const __name__: string
const __version__: string
}

export default GstVideo;
// END