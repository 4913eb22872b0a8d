
/*
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 */

import './gstbase-1.0-import.d.ts';
/**
 * GstBase-1.0
 */

import type Gst from './gst-1.0.js';
import type GObject from './gobject-2.0.js';
import type GLib from './glib-2.0.js';
import type GModule from './gmodule-2.0.js';

export namespace GstBase {

enum AggregatorStartTimeSelection {
    ZERO,
    FIRST,
    SET,
}
enum BaseParseFrameFlags {
    NONE,
    NEW_FRAME,
    NO_FRAME,
    CLIP,
    DROP,
    QUEUE,
}
enum BaseSrcFlags {
    STARTING,
    STARTED,
    LAST,
}
enum CollectPadsStateFlags {
    EOS,
    FLUSHING,
    NEW_SEGMENT,
    WAITING,
    LOCKED,
}
const BASE_PARSE_FLAG_DRAINING: number
const BASE_PARSE_FLAG_LOST_SYNC: number
const BASE_TRANSFORM_SINK_NAME: string
const BASE_TRANSFORM_SRC_NAME: string
function type_find_helper(src: Gst.Pad, size: number): Gst.Caps | null
function type_find_helper_for_buffer(obj: Gst.Object | null, buf: Gst.Buffer): [ /* returnType */ Gst.Caps | null, /* prob */ Gst.TypeFindProbability ]
function type_find_helper_for_buffer_with_caps(obj: Gst.Object | null, buf: Gst.Buffer, caps: Gst.Caps): [ /* returnType */ Gst.Caps | null, /* prob */ Gst.TypeFindProbability ]
function type_find_helper_for_buffer_with_extension(obj: Gst.Object | null, buf: Gst.Buffer, extension: string | null): [ /* returnType */ Gst.Caps | null, /* prob */ Gst.TypeFindProbability ]
function type_find_helper_for_data(obj: Gst.Object | null, data: Uint8Array): [ /* returnType */ Gst.Caps | null, /* prob */ Gst.TypeFindProbability ]
function type_find_helper_for_data_with_caps(obj: Gst.Object | null, data: Uint8Array, caps: Gst.Caps): [ /* returnType */ Gst.Caps | null, /* prob */ Gst.TypeFindProbability ]
function type_find_helper_for_data_with_extension(obj: Gst.Object | null, data: Uint8Array, extension: string | null): [ /* returnType */ Gst.Caps | null, /* prob */ Gst.TypeFindProbability ]
function type_find_helper_for_extension(obj: Gst.Object | null, extension: string): Gst.Caps | null
function type_find_helper_get_range(obj: Gst.Object, parent: Gst.Object | null, func: TypeFindHelperGetRangeFunction, size: number, extension: string | null): [ /* returnType */ Gst.Caps | null, /* prob */ Gst.TypeFindProbability ]
function type_find_helper_get_range_full(obj: Gst.Object, parent: Gst.Object | null, func: TypeFindHelperGetRangeFunction, size: number, extension: string | null): [ /* returnType */ Gst.FlowReturn, /* caps */ Gst.Caps, /* prob */ Gst.TypeFindProbability ]
function type_find_list_factories_for_caps(obj: Gst.Object | null, caps: Gst.Caps): Gst.TypeFindFactory[] | null
interface CollectDataDestroyNotify {
    (data: CollectData): void
}
interface CollectPadsBufferFunction {
    (pads: CollectPads, data: CollectData, buffer: Gst.Buffer): Gst.FlowReturn
}
interface CollectPadsClipFunction {
    (pads: CollectPads, data: CollectData, inbuffer: Gst.Buffer): Gst.FlowReturn
}
interface CollectPadsCompareFunction {
    (pads: CollectPads, data1: CollectData, timestamp1: Gst.ClockTime, data2: CollectData, timestamp2: Gst.ClockTime): number
}
interface CollectPadsEventFunction {
    (pads: CollectPads, pad: CollectData, event: Gst.Event): boolean
}
interface CollectPadsFlushFunction {
    (pads: CollectPads): void
}
interface CollectPadsFunction {
    (pads: CollectPads): Gst.FlowReturn
}
interface CollectPadsQueryFunction {
    (pads: CollectPads, pad: CollectData, query: Gst.Query): boolean
}
interface DataQueueEmptyCallback {
    (queue: DataQueue, checkdata: any | null): void
}
interface DataQueueFullCallback {
    (queue: DataQueue, checkdata: any | null): void
}
interface TypeFindHelperGetRangeFunction {
    (obj: Gst.Object, parent: Gst.Object | null, offset: number, length: number): Gst.FlowReturn
}
module Adapter {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Adapter {

    // Owm methods of GstBase-1.0.GstBase.Adapter

    available(): number
    available_fast(): number
    clear(): void
    copy(offset: number, size: number): GLib.Bytes
    distance_from_discont(): number
    dts_at_discont(): Gst.ClockTime
    flush(flush: number): void
    get_buffer(nbytes: number): Gst.Buffer | null
    get_buffer_fast(nbytes: number): Gst.Buffer | null
    get_buffer_list(nbytes: number): Gst.BufferList | null
    get_list(nbytes: number): Gst.Buffer[] | null
    map(): Uint8Array | null
    masked_scan_uint32(mask: number, pattern: number, offset: number, size: number): number
    masked_scan_uint32_peek(mask: number, pattern: number, offset: number, size: number): [ /* returnType */ number, /* value */ number ]
    offset_at_discont(): number
    prev_dts(): [ /* returnType */ Gst.ClockTime, /* distance */ number ]
    prev_dts_at_offset(offset: number): [ /* returnType */ Gst.ClockTime, /* distance */ number ]
    prev_offset(): [ /* returnType */ number, /* distance */ number ]
    prev_pts(): [ /* returnType */ Gst.ClockTime, /* distance */ number ]
    prev_pts_at_offset(offset: number): [ /* returnType */ Gst.ClockTime, /* distance */ number ]
    pts_at_discont(): Gst.ClockTime
    push(buf: Gst.Buffer): void
    take(): Uint8Array | null
    take_buffer(nbytes: number): Gst.Buffer | null
    take_buffer_fast(nbytes: number): Gst.Buffer | null
    take_buffer_list(nbytes: number): Gst.BufferList | null
    take_list(nbytes: number): Gst.Buffer[] | null
    unmap(): void

    // Class property signals of GstBase-1.0.GstBase.Adapter

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Adapter extends GObject.Object {

    // Own properties of GstBase-1.0.GstBase.Adapter

    static name: string
    static $gtype: GObject.GType<Adapter>

    // Constructors of GstBase-1.0.GstBase.Adapter

    constructor(config?: Adapter.ConstructorProperties) 
    constructor() 
    static new(): Adapter
    _init(config?: Adapter.ConstructorProperties): void
}

module Aggregator {

    // Signal callback interfaces

    interface SamplesSelectedSignalCallback {
        ($obj: Aggregator, segment: Gst.Segment, pts: number, dts: number, duration: number, info: Gst.Structure | null): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends Gst.Element.ConstructorProperties {

        // Own constructor properties of GstBase-1.0.GstBase.Aggregator

        emitSignals?: boolean | null
        latency?: number | null
        minUpstreamLatency?: number | null
        startTime?: number | null
        startTimeSelection?: AggregatorStartTimeSelection | null
    }

}

interface Aggregator {

    // Own properties of GstBase-1.0.GstBase.Aggregator

    emitSignals: boolean
    latency: number
    minUpstreamLatency: number
    startTime: number
    startTimeSelection: AggregatorStartTimeSelection

    // Conflicting properties

    object: any

    // Own fields of GstBase-1.0.GstBase.Aggregator

    parent: Gst.Element & Gst.Object
    srcpad: Gst.Pad

    // Owm methods of GstBase-1.0.GstBase.Aggregator

    finish_buffer(buffer: Gst.Buffer): Gst.FlowReturn
    finish_buffer_list(bufferlist: Gst.BufferList): Gst.FlowReturn
    get_allocator(): [ /* allocator */ Gst.Allocator | null, /* params */ Gst.AllocationParams ]
    get_buffer_pool(): Gst.BufferPool | null
    get_force_live(): boolean
    get_ignore_inactive_pads(): boolean
    get_latency(): Gst.ClockTime
    negotiate(): boolean
    peek_next_sample(pad: AggregatorPad): Gst.Sample | null
    selected_samples(pts: Gst.ClockTime, dts: Gst.ClockTime, duration: Gst.ClockTime, info: Gst.Structure | null): void
    set_force_live(force_live: boolean): void
    set_ignore_inactive_pads(ignore: boolean): void
    set_latency(min_latency: Gst.ClockTime, max_latency: Gst.ClockTime): void
    set_src_caps(caps: Gst.Caps): void
    simple_get_next_time(): Gst.ClockTime
    update_segment(segment: Gst.Segment): void

    // Conflicting methods

    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of GstBase-1.0.GstBase.Aggregator

    vfunc_aggregate(timeout: boolean): Gst.FlowReturn
    vfunc_clip(aggregator_pad: AggregatorPad, buf: Gst.Buffer): Gst.Buffer
    vfunc_decide_allocation(query: Gst.Query): boolean
    vfunc_finish_buffer(buffer: Gst.Buffer): Gst.FlowReturn
    vfunc_finish_buffer_list(bufferlist: Gst.BufferList): Gst.FlowReturn
    vfunc_fixate_src_caps(caps: Gst.Caps): Gst.Caps
    vfunc_flush(): Gst.FlowReturn
    vfunc_get_next_time(): Gst.ClockTime
    vfunc_negotiate(): boolean
    vfunc_negotiated_src_caps(caps: Gst.Caps): boolean
    vfunc_peek_next_sample(aggregator_pad: AggregatorPad): Gst.Sample | null
    vfunc_propose_allocation(pad: AggregatorPad, decide_query: Gst.Query, query: Gst.Query): boolean
    vfunc_sink_event(aggregator_pad: AggregatorPad, event: Gst.Event): boolean
    vfunc_sink_event_pre_queue(aggregator_pad: AggregatorPad, event: Gst.Event): Gst.FlowReturn
    vfunc_sink_query(aggregator_pad: AggregatorPad, query: Gst.Query): boolean
    vfunc_sink_query_pre_queue(aggregator_pad: AggregatorPad, query: Gst.Query): boolean
    vfunc_src_activate(mode: Gst.PadMode, active: boolean): boolean
    vfunc_src_event(event: Gst.Event): boolean
    vfunc_src_query(query: Gst.Query): boolean
    vfunc_start(): boolean
    vfunc_stop(): boolean
    vfunc_update_src_caps(caps: Gst.Caps): [ /* returnType */ Gst.FlowReturn, /* ret */ Gst.Caps ]

    // Own signals of GstBase-1.0.GstBase.Aggregator

    connect(sigName: "samples-selected", callback: Aggregator.SamplesSelectedSignalCallback): number
    connect_after(sigName: "samples-selected", callback: Aggregator.SamplesSelectedSignalCallback): number
    emit(sigName: "samples-selected", segment: Gst.Segment, pts: number, dts: number, duration: number, info: Gst.Structure | null, ...args: any[]): void

    // Class property signals of GstBase-1.0.GstBase.Aggregator

    connect(sigName: "notify::emit-signals", callback: (($obj: Aggregator, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::emit-signals", callback: (($obj: Aggregator, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::emit-signals", ...args: any[]): void
    connect(sigName: "notify::latency", callback: (($obj: Aggregator, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::latency", callback: (($obj: Aggregator, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::latency", ...args: any[]): void
    connect(sigName: "notify::min-upstream-latency", callback: (($obj: Aggregator, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::min-upstream-latency", callback: (($obj: Aggregator, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::min-upstream-latency", ...args: any[]): void
    connect(sigName: "notify::start-time", callback: (($obj: Aggregator, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::start-time", callback: (($obj: Aggregator, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::start-time", ...args: any[]): void
    connect(sigName: "notify::start-time-selection", callback: (($obj: Aggregator, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::start-time-selection", callback: (($obj: Aggregator, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::start-time-selection", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Aggregator extends Gst.Element {

    // Own properties of GstBase-1.0.GstBase.Aggregator

    static name: string
    static $gtype: GObject.GType<Aggregator>

    // Constructors of GstBase-1.0.GstBase.Aggregator

    constructor(config?: Aggregator.ConstructorProperties) 
    _init(config?: Aggregator.ConstructorProperties): void
}

module AggregatorPad {

    // Signal callback interfaces

    interface BufferConsumedSignalCallback {
        ($obj: AggregatorPad, object: Gst.Buffer): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends Gst.Pad.ConstructorProperties {

        // Own constructor properties of GstBase-1.0.GstBase.AggregatorPad

        emitSignals?: boolean | null
    }

}

interface AggregatorPad {

    // Own properties of GstBase-1.0.GstBase.AggregatorPad

    emitSignals: boolean

    // Conflicting properties

    object: any

    // Own fields of GstBase-1.0.GstBase.AggregatorPad

    parent: Gst.Pad & Gst.Object
    segment: Gst.Segment

    // Owm methods of GstBase-1.0.GstBase.AggregatorPad

    drop_buffer(): boolean
    has_buffer(): boolean
    is_eos(): boolean
    is_inactive(): boolean
    peek_buffer(): Gst.Buffer | null
    pop_buffer(): Gst.Buffer | null

    // Conflicting methods

    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of GstBase-1.0.GstBase.AggregatorPad

    vfunc_flush(aggregator: Aggregator): Gst.FlowReturn
    vfunc_skip_buffer(aggregator: Aggregator, buffer: Gst.Buffer): boolean

    // Own signals of GstBase-1.0.GstBase.AggregatorPad

    connect(sigName: "buffer-consumed", callback: AggregatorPad.BufferConsumedSignalCallback): number
    connect_after(sigName: "buffer-consumed", callback: AggregatorPad.BufferConsumedSignalCallback): number
    emit(sigName: "buffer-consumed", object: Gst.Buffer, ...args: any[]): void

    // Class property signals of GstBase-1.0.GstBase.AggregatorPad

    connect(sigName: "notify::emit-signals", callback: (($obj: AggregatorPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::emit-signals", callback: (($obj: AggregatorPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::emit-signals", ...args: any[]): void
    connect(sigName: "notify::caps", callback: (($obj: AggregatorPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::caps", callback: (($obj: AggregatorPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::caps", ...args: any[]): void
    connect(sigName: "notify::offset", callback: (($obj: AggregatorPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::offset", callback: (($obj: AggregatorPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::offset", ...args: any[]): void
    connect(sigName: "notify::template", callback: (($obj: AggregatorPad, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::template", callback: (($obj: AggregatorPad, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::template", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class AggregatorPad extends Gst.Pad {

    // Own properties of GstBase-1.0.GstBase.AggregatorPad

    static name: string
    static $gtype: GObject.GType<AggregatorPad>

    // Constructors of GstBase-1.0.GstBase.AggregatorPad

    constructor(config?: AggregatorPad.ConstructorProperties) 
    _init(config?: AggregatorPad.ConstructorProperties): void
}

module BaseParse {

    // Constructor properties interface

    interface ConstructorProperties extends Gst.Element.ConstructorProperties {

        // Own constructor properties of GstBase-1.0.GstBase.BaseParse

        disablePassthrough?: boolean | null
    }

}

interface BaseParse {

    // Own properties of GstBase-1.0.GstBase.BaseParse

    disablePassthrough: boolean

    // Conflicting properties

    object: any

    // Own fields of GstBase-1.0.GstBase.BaseParse

    element: Gst.Element
    sinkpad: Gst.Pad
    srcpad: Gst.Pad
    flags: number
    segment: Gst.Segment

    // Owm methods of GstBase-1.0.GstBase.BaseParse

    add_index_entry(offset: number, ts: Gst.ClockTime, key: boolean, force: boolean): boolean
    convert_default(src_format: Gst.Format, src_value: number, dest_format: Gst.Format): [ /* returnType */ boolean, /* dest_value */ number ]
    drain(): void
    finish_frame(frame: BaseParseFrame, size: number): Gst.FlowReturn
    merge_tags(tags: Gst.TagList | null, mode: Gst.TagMergeMode): void
    push_frame(frame: BaseParseFrame): Gst.FlowReturn
    set_average_bitrate(bitrate: number): void
    set_duration(fmt: Gst.Format, duration: number, interval: number): void
    set_frame_rate(fps_num: number, fps_den: number, lead_in: number, lead_out: number): void
    set_has_timing_info(has_timing: boolean): void
    set_infer_ts(infer_ts: boolean): void
    set_latency(min_latency: Gst.ClockTime, max_latency: Gst.ClockTime): void
    set_min_frame_size(min_size: number): void
    set_passthrough(passthrough: boolean): void
    set_pts_interpolation(pts_interpolate: boolean): void
    set_syncable(syncable: boolean): void
    set_ts_at_offset(offset: number): void

    // Conflicting methods

    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of GstBase-1.0.GstBase.BaseParse

    vfunc_convert(src_format: Gst.Format, src_value: number, dest_format: Gst.Format, dest_value: number): boolean
    vfunc_detect(buffer: Gst.Buffer): Gst.FlowReturn
    vfunc_get_sink_caps(filter: Gst.Caps): Gst.Caps
    vfunc_handle_frame(frame: BaseParseFrame): [ /* returnType */ Gst.FlowReturn, /* skipsize */ number ]
    vfunc_pre_push_frame(frame: BaseParseFrame): Gst.FlowReturn
    vfunc_set_sink_caps(caps: Gst.Caps): boolean
    vfunc_sink_event(event: Gst.Event): boolean
    vfunc_sink_query(query: Gst.Query): boolean
    vfunc_src_event(event: Gst.Event): boolean
    vfunc_src_query(query: Gst.Query): boolean
    vfunc_start(): boolean
    vfunc_stop(): boolean

    // Class property signals of GstBase-1.0.GstBase.BaseParse

    connect(sigName: "notify::disable-passthrough", callback: (($obj: BaseParse, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::disable-passthrough", callback: (($obj: BaseParse, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::disable-passthrough", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class BaseParse extends Gst.Element {

    // Own properties of GstBase-1.0.GstBase.BaseParse

    static name: string
    static $gtype: GObject.GType<BaseParse>

    // Constructors of GstBase-1.0.GstBase.BaseParse

    constructor(config?: BaseParse.ConstructorProperties) 
    _init(config?: BaseParse.ConstructorProperties): void
}

module BaseSink {

    // Constructor properties interface

    interface ConstructorProperties extends Gst.Element.ConstructorProperties {

        // Own constructor properties of GstBase-1.0.GstBase.BaseSink

        async?: boolean | null
        blocksize?: number | null
        enableLastSample?: boolean | null
        maxBitrate?: number | null
        maxLateness?: number | null
        processingDeadline?: number | null
        qos?: boolean | null
        renderDelay?: number | null
        sync?: boolean | null
        throttleTime?: number | null
        tsOffset?: number | null
    }

}

interface BaseSink {

    // Own properties of GstBase-1.0.GstBase.BaseSink

    async: boolean
    blocksize: number
    enableLastSample: boolean
    readonly lastSample: Gst.Sample
    maxBitrate: number
    maxLateness: number
    processingDeadline: number
    qos: boolean
    renderDelay: number
    readonly stats: Gst.Structure
    sync: boolean
    throttleTime: number
    tsOffset: number

    // Conflicting properties

    object: any

    // Own fields of GstBase-1.0.GstBase.BaseSink

    element: Gst.Element
    sinkpad: Gst.Pad
    pad_mode: Gst.PadMode
    offset: number
    can_activate_pull: boolean
    can_activate_push: boolean
    preroll_lock: GLib.Mutex
    preroll_cond: GLib.Cond
    eos: boolean
    need_preroll: boolean
    have_preroll: boolean
    playing_async: boolean
    have_newsegment: boolean
    segment: Gst.Segment

    // Owm methods of GstBase-1.0.GstBase.BaseSink

    do_preroll(obj: Gst.MiniObject): Gst.FlowReturn
    get_blocksize(): number
    get_drop_out_of_segment(): boolean
    get_last_sample(): Gst.Sample | null
    get_latency(): Gst.ClockTime
    get_max_bitrate(): number
    get_max_lateness(): number
    get_processing_deadline(): Gst.ClockTime
    get_render_delay(): Gst.ClockTime
    get_stats(): Gst.Structure
    get_sync(): boolean
    get_throttle_time(): number
    get_ts_offset(): Gst.ClockTimeDiff
    is_async_enabled(): boolean
    is_last_sample_enabled(): boolean
    is_qos_enabled(): boolean
    query_latency(): [ /* returnType */ boolean, /* live */ boolean, /* upstream_live */ boolean, /* min_latency */ Gst.ClockTime, /* max_latency */ Gst.ClockTime ]
    set_async_enabled(enabled: boolean): void
    set_blocksize(blocksize: number): void
    set_drop_out_of_segment(drop_out_of_segment: boolean): void
    set_last_sample_enabled(enabled: boolean): void
    set_max_bitrate(max_bitrate: number): void
    set_max_lateness(max_lateness: number): void
    set_processing_deadline(processing_deadline: Gst.ClockTime): void
    set_qos_enabled(enabled: boolean): void
    set_render_delay(delay: Gst.ClockTime): void
    set_sync(sync: boolean): void
    set_throttle_time(throttle: number): void
    set_ts_offset(offset: Gst.ClockTimeDiff): void
    wait(time: Gst.ClockTime): [ /* returnType */ Gst.FlowReturn, /* jitter */ Gst.ClockTimeDiff ]
    wait_clock(time: Gst.ClockTime): [ /* returnType */ Gst.ClockReturn, /* jitter */ Gst.ClockTimeDiff ]
    wait_preroll(): Gst.FlowReturn

    // Conflicting methods

    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of GstBase-1.0.GstBase.BaseSink

    vfunc_activate_pull(active: boolean): boolean
    vfunc_event(event: Gst.Event): boolean
    vfunc_fixate(caps: Gst.Caps): Gst.Caps
    vfunc_get_caps(filter: Gst.Caps | null): Gst.Caps
    vfunc_get_times(buffer: Gst.Buffer): [ /* start */ Gst.ClockTime, /* end */ Gst.ClockTime ]
    vfunc_prepare(buffer: Gst.Buffer): Gst.FlowReturn
    vfunc_prepare_list(buffer_list: Gst.BufferList): Gst.FlowReturn
    vfunc_preroll(buffer: Gst.Buffer): Gst.FlowReturn
    vfunc_propose_allocation(query: Gst.Query): boolean
    vfunc_query(query: Gst.Query): boolean
    vfunc_render(buffer: Gst.Buffer): Gst.FlowReturn
    vfunc_render_list(buffer_list: Gst.BufferList): Gst.FlowReturn
    vfunc_set_caps(caps: Gst.Caps): boolean
    vfunc_start(): boolean
    vfunc_stop(): boolean
    vfunc_unlock(): boolean
    vfunc_unlock_stop(): boolean
    vfunc_wait_event(event: Gst.Event): Gst.FlowReturn

    // Class property signals of GstBase-1.0.GstBase.BaseSink

    connect(sigName: "notify::async", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::async", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::async", ...args: any[]): void
    connect(sigName: "notify::blocksize", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::blocksize", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::blocksize", ...args: any[]): void
    connect(sigName: "notify::enable-last-sample", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-last-sample", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-last-sample", ...args: any[]): void
    connect(sigName: "notify::last-sample", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::last-sample", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::last-sample", ...args: any[]): void
    connect(sigName: "notify::max-bitrate", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-bitrate", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-bitrate", ...args: any[]): void
    connect(sigName: "notify::max-lateness", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-lateness", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-lateness", ...args: any[]): void
    connect(sigName: "notify::processing-deadline", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::processing-deadline", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::processing-deadline", ...args: any[]): void
    connect(sigName: "notify::qos", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::qos", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::qos", ...args: any[]): void
    connect(sigName: "notify::render-delay", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::render-delay", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::render-delay", ...args: any[]): void
    connect(sigName: "notify::stats", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::stats", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::stats", ...args: any[]): void
    connect(sigName: "notify::sync", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::sync", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::sync", ...args: any[]): void
    connect(sigName: "notify::throttle-time", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::throttle-time", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::throttle-time", ...args: any[]): void
    connect(sigName: "notify::ts-offset", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::ts-offset", callback: (($obj: BaseSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::ts-offset", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class BaseSink extends Gst.Element {

    // Own properties of GstBase-1.0.GstBase.BaseSink

    static name: string
    static $gtype: GObject.GType<BaseSink>

    // Constructors of GstBase-1.0.GstBase.BaseSink

    constructor(config?: BaseSink.ConstructorProperties) 
    _init(config?: BaseSink.ConstructorProperties): void
}

module BaseSrc {

    // Constructor properties interface

    interface ConstructorProperties extends Gst.Element.ConstructorProperties {

        // Own constructor properties of GstBase-1.0.GstBase.BaseSrc

        blocksize?: number | null
        doTimestamp?: boolean | null
        numBuffers?: number | null
        typefind?: boolean | null
    }

}

interface BaseSrc {

    // Own properties of GstBase-1.0.GstBase.BaseSrc

    doTimestamp: boolean
    numBuffers: number

    // Conflicting properties

    object: any

    // Own fields of GstBase-1.0.GstBase.BaseSrc

    element: Gst.Element
    srcpad: Gst.Pad
    live_lock: GLib.Mutex
    live_cond: GLib.Cond
    is_live: boolean
    live_running: boolean
    blocksize: number
    can_activate_push: boolean
    random_access: boolean
    clock_id: Gst.ClockID
    segment: Gst.Segment
    need_newsegment: boolean
    num_buffers: number
    num_buffers_left: number
    typefind: boolean
    running: boolean
    pending_seek: Gst.Event
    priv: BaseSrcPrivate

    // Owm methods of GstBase-1.0.GstBase.BaseSrc

    get_allocator(): [ /* allocator */ Gst.Allocator | null, /* params */ Gst.AllocationParams ]
    get_blocksize(): number
    get_buffer_pool(): Gst.BufferPool | null
    get_do_timestamp(): boolean
    is_async(): boolean
    negotiate(): boolean
    new_seamless_segment(start: number, stop: number, time: number): boolean
    new_segment(segment: Gst.Segment): boolean
    query_latency(): [ /* returnType */ boolean, /* live */ boolean, /* min_latency */ Gst.ClockTime, /* max_latency */ Gst.ClockTime ]
    set_async(async: boolean): void
    set_automatic_eos(automatic_eos: boolean): void
    set_blocksize(blocksize: number): void
    set_caps(caps: Gst.Caps): boolean
    set_do_timestamp(timestamp: boolean): void
    set_dynamic_size(dynamic: boolean): void
    set_format(format: Gst.Format): void
    set_live(live: boolean): void
    start_complete(ret: Gst.FlowReturn): void
    start_wait(): Gst.FlowReturn
    submit_buffer_list(buffer_list: Gst.BufferList): void
    wait_playing(): Gst.FlowReturn

    // Conflicting methods

    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of GstBase-1.0.GstBase.BaseSrc

    vfunc_alloc(offset: number, size: number): [ /* returnType */ Gst.FlowReturn, /* buf */ Gst.Buffer ]
    vfunc_create(offset: number, size: number, buf: Gst.Buffer): [ /* returnType */ Gst.FlowReturn, /* buf */ Gst.Buffer ]
    vfunc_decide_allocation(query: Gst.Query): boolean
    vfunc_do_seek(segment: Gst.Segment): boolean
    vfunc_event(event: Gst.Event): boolean
    vfunc_fill(offset: number, size: number, buf: Gst.Buffer): Gst.FlowReturn
    vfunc_fixate(caps: Gst.Caps): Gst.Caps
    vfunc_get_caps(filter: Gst.Caps | null): Gst.Caps
    vfunc_get_size(): [ /* returnType */ boolean, /* size */ number ]
    vfunc_get_times(buffer: Gst.Buffer): [ /* start */ Gst.ClockTime, /* end */ Gst.ClockTime ]
    vfunc_is_seekable(): boolean
    vfunc_negotiate(): boolean
    vfunc_prepare_seek_segment(seek: Gst.Event, segment: Gst.Segment): boolean
    vfunc_query(query: Gst.Query): boolean
    vfunc_set_caps(caps: Gst.Caps): boolean
    vfunc_start(): boolean
    vfunc_stop(): boolean
    vfunc_unlock(): boolean
    vfunc_unlock_stop(): boolean

    // Class property signals of GstBase-1.0.GstBase.BaseSrc

    connect(sigName: "notify::do-timestamp", callback: (($obj: BaseSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::do-timestamp", callback: (($obj: BaseSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::do-timestamp", ...args: any[]): void
    connect(sigName: "notify::num-buffers", callback: (($obj: BaseSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::num-buffers", callback: (($obj: BaseSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::num-buffers", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class BaseSrc extends Gst.Element {

    // Own properties of GstBase-1.0.GstBase.BaseSrc

    static name: string
    static $gtype: GObject.GType<BaseSrc>

    // Constructors of GstBase-1.0.GstBase.BaseSrc

    constructor(config?: BaseSrc.ConstructorProperties) 
    _init(config?: BaseSrc.ConstructorProperties): void
}

module BaseTransform {

    // Constructor properties interface

    interface ConstructorProperties extends Gst.Element.ConstructorProperties {

        // Own constructor properties of GstBase-1.0.GstBase.BaseTransform

        qos?: boolean | null
    }

}

interface BaseTransform {

    // Own properties of GstBase-1.0.GstBase.BaseTransform

    qos: boolean

    // Conflicting properties

    object: any

    // Own fields of GstBase-1.0.GstBase.BaseTransform

    element: Gst.Element
    sinkpad: Gst.Pad
    srcpad: Gst.Pad
    have_segment: boolean
    segment: Gst.Segment
    queued_buf: Gst.Buffer

    // Owm methods of GstBase-1.0.GstBase.BaseTransform

    get_allocator(): [ /* allocator */ Gst.Allocator | null, /* params */ Gst.AllocationParams ]
    get_buffer_pool(): Gst.BufferPool | null
    is_in_place(): boolean
    is_passthrough(): boolean
    is_qos_enabled(): boolean
    reconfigure(): boolean
    reconfigure_sink(): void
    reconfigure_src(): void
    set_gap_aware(gap_aware: boolean): void
    set_in_place(in_place: boolean): void
    set_passthrough(passthrough: boolean): void
    set_prefer_passthrough(prefer_passthrough: boolean): void
    set_qos_enabled(enabled: boolean): void
    update_qos(proportion: number, diff: Gst.ClockTimeDiff, timestamp: Gst.ClockTime): void
    update_src_caps(updated_caps: Gst.Caps): boolean

    // Conflicting methods

    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of GstBase-1.0.GstBase.BaseTransform

    vfunc_accept_caps(direction: Gst.PadDirection, caps: Gst.Caps): boolean
    vfunc_before_transform(buffer: Gst.Buffer): void
    vfunc_copy_metadata(input: Gst.Buffer, outbuf: Gst.Buffer): boolean
    vfunc_decide_allocation(query: Gst.Query): boolean
    vfunc_filter_meta(query: Gst.Query, api: GObject.GType, params: Gst.Structure): boolean
    vfunc_fixate_caps(direction: Gst.PadDirection, caps: Gst.Caps, othercaps: Gst.Caps): Gst.Caps
    vfunc_generate_output(): [ /* returnType */ Gst.FlowReturn, /* outbuf */ Gst.Buffer ]
    vfunc_get_unit_size(caps: Gst.Caps): [ /* returnType */ boolean, /* size */ number ]
    vfunc_prepare_output_buffer(input: Gst.Buffer): [ /* returnType */ Gst.FlowReturn, /* outbuf */ Gst.Buffer ]
    vfunc_propose_allocation(decide_query: Gst.Query, query: Gst.Query): boolean
    vfunc_query(direction: Gst.PadDirection, query: Gst.Query): boolean

    // Overloads of vfunc_query

    vfunc_query(query: Gst.Query): boolean
    vfunc_set_caps(incaps: Gst.Caps, outcaps: Gst.Caps): boolean
    vfunc_sink_event(event: Gst.Event): boolean
    vfunc_src_event(event: Gst.Event): boolean
    vfunc_start(): boolean
    vfunc_stop(): boolean
    vfunc_submit_input_buffer(is_discont: boolean, input: Gst.Buffer): Gst.FlowReturn
    vfunc_transform(inbuf: Gst.Buffer, outbuf: Gst.Buffer): Gst.FlowReturn
    vfunc_transform_caps(direction: Gst.PadDirection, caps: Gst.Caps, filter: Gst.Caps): Gst.Caps
    vfunc_transform_ip(buf: Gst.Buffer): Gst.FlowReturn
    vfunc_transform_meta(outbuf: Gst.Buffer, meta: Gst.Meta, inbuf: Gst.Buffer): boolean
    vfunc_transform_size(direction: Gst.PadDirection, caps: Gst.Caps, size: number, othercaps: Gst.Caps): [ /* returnType */ boolean, /* othersize */ number ]

    // Class property signals of GstBase-1.0.GstBase.BaseTransform

    connect(sigName: "notify::qos", callback: (($obj: BaseTransform, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::qos", callback: (($obj: BaseTransform, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::qos", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class BaseTransform extends Gst.Element {

    // Own properties of GstBase-1.0.GstBase.BaseTransform

    static name: string
    static $gtype: GObject.GType<BaseTransform>

    // Constructors of GstBase-1.0.GstBase.BaseTransform

    constructor(config?: BaseTransform.ConstructorProperties) 
    _init(config?: BaseTransform.ConstructorProperties): void
}

module CollectPads {

    // Constructor properties interface

    interface ConstructorProperties extends Gst.Object.ConstructorProperties {
    }

}

interface CollectPads {

    // Own fields of GstBase-1.0.GstBase.CollectPads

    object: any
    data: CollectData[]

    // Owm methods of GstBase-1.0.GstBase.CollectPads

    add_pad(pad: Gst.Pad, size: number, destroy_notify: CollectDataDestroyNotify, lock: boolean): CollectData | null
    available(): number
    clip_running_time(cdata: CollectData, buf: Gst.Buffer, user_data: any | null): [ /* returnType */ Gst.FlowReturn, /* outbuf */ Gst.Buffer ]
    event_default(data: CollectData, event: Gst.Event, discard: boolean): boolean
    flush(data: CollectData, size: number): number
    peek(data: CollectData): Gst.Buffer | null
    pop(data: CollectData): Gst.Buffer | null
    query_default(data: CollectData, query: Gst.Query, discard: boolean): boolean
    read_buffer(data: CollectData, size: number): Gst.Buffer | null
    remove_pad(pad: Gst.Pad): boolean
    set_buffer_function(func: CollectPadsBufferFunction): void
    set_clip_function(clipfunc: CollectPadsClipFunction): void
    set_compare_function(func: CollectPadsCompareFunction): void
    set_event_function(func: CollectPadsEventFunction): void
    set_flush_function(func: CollectPadsFlushFunction): void
    set_flushing(flushing: boolean): void
    set_function(func: CollectPadsFunction): void
    set_query_function(func: CollectPadsQueryFunction): void
    set_waiting(data: CollectData, waiting: boolean): void
    src_event_default(pad: Gst.Pad, event: Gst.Event): boolean
    start(): void
    stop(): void
    take_buffer(data: CollectData, size: number): Gst.Buffer | null

    // Conflicting methods

    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Class property signals of GstBase-1.0.GstBase.CollectPads

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class CollectPads extends Gst.Object {

    // Own properties of GstBase-1.0.GstBase.CollectPads

    static name: string
    static $gtype: GObject.GType<CollectPads>

    // Constructors of GstBase-1.0.GstBase.CollectPads

    constructor(config?: CollectPads.ConstructorProperties) 
    constructor() 
    static new(): CollectPads
    _init(config?: CollectPads.ConstructorProperties): void
}

module DataQueue {

    // Signal callback interfaces




    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface DataQueue {

    // Own properties of GstBase-1.0.GstBase.DataQueue

    readonly currentLevelBytes: number
    readonly currentLevelTime: number
    readonly currentLevelVisible: number

    // Own fields of GstBase-1.0.GstBase.DataQueue

    object: GObject.Object

    // Own virtual methods of GstBase-1.0.GstBase.DataQueue

    vfunc_empty(): void
    vfunc_full(): void

    // Own signals of GstBase-1.0.GstBase.DataQueue

    connect(sigName: "empty", callback: (...args: any[]) => void): number
    connect_after(sigName: "empty", callback: (...args: any[]) => void): number
    emit(sigName: "empty", ...args: any[]): void
    connect(sigName: "full", callback: (...args: any[]) => void): number
    connect_after(sigName: "full", callback: (...args: any[]) => void): number
    emit(sigName: "full", ...args: any[]): void

    // Class property signals of GstBase-1.0.GstBase.DataQueue

    connect(sigName: "notify::current-level-bytes", callback: (($obj: DataQueue, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::current-level-bytes", callback: (($obj: DataQueue, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::current-level-bytes", ...args: any[]): void
    connect(sigName: "notify::current-level-time", callback: (($obj: DataQueue, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::current-level-time", callback: (($obj: DataQueue, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::current-level-time", ...args: any[]): void
    connect(sigName: "notify::current-level-visible", callback: (($obj: DataQueue, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::current-level-visible", callback: (($obj: DataQueue, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::current-level-visible", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class DataQueue extends GObject.Object {

    // Own properties of GstBase-1.0.GstBase.DataQueue

    static name: string
    static $gtype: GObject.GType<DataQueue>

    // Constructors of GstBase-1.0.GstBase.DataQueue

    constructor(config?: DataQueue.ConstructorProperties) 
    _init(config?: DataQueue.ConstructorProperties): void
}

module PushSrc {

    // Constructor properties interface

    interface ConstructorProperties extends BaseSrc.ConstructorProperties {
    }

}

interface PushSrc {

    // Conflicting properties

    object: any

    // Own fields of GstBase-1.0.GstBase.PushSrc

    parent: BaseSrc & Gst.Object

    // Conflicting methods

    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object
    ref(): GObject.Object

    // Own virtual methods of GstBase-1.0.GstBase.PushSrc

    vfunc_alloc(): [ /* returnType */ Gst.FlowReturn, /* buf */ Gst.Buffer ]

    // Overloads of vfunc_alloc

    vfunc_alloc(offset: number, size: number): [ /* returnType */ Gst.FlowReturn, /* buf */ Gst.Buffer ]
    vfunc_create(buf: Gst.Buffer): [ /* returnType */ Gst.FlowReturn, /* buf */ Gst.Buffer ]

    // Overloads of vfunc_create

    vfunc_create(offset: number, size: number, buf: Gst.Buffer): [ /* returnType */ Gst.FlowReturn, /* buf */ Gst.Buffer ]
    vfunc_fill(buf: Gst.Buffer): Gst.FlowReturn

    // Overloads of vfunc_fill

    vfunc_fill(offset: number, size: number, buf: Gst.Buffer): Gst.FlowReturn

    // Class property signals of GstBase-1.0.GstBase.PushSrc

    connect(sigName: "notify::do-timestamp", callback: (($obj: PushSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::do-timestamp", callback: (($obj: PushSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::do-timestamp", ...args: any[]): void
    connect(sigName: "notify::num-buffers", callback: (($obj: PushSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::num-buffers", callback: (($obj: PushSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::num-buffers", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class PushSrc extends BaseSrc {

    // Own properties of GstBase-1.0.GstBase.PushSrc

    static name: string
    static $gtype: GObject.GType<PushSrc>

    // Constructors of GstBase-1.0.GstBase.PushSrc

    constructor(config?: PushSrc.ConstructorProperties) 
    _init(config?: PushSrc.ConstructorProperties): void
}

interface AdapterClass {
}

abstract class AdapterClass {

    // Own properties of GstBase-1.0.GstBase.AdapterClass

    static name: string
}

interface AggregatorClass {

    // Own fields of GstBase-1.0.GstBase.AggregatorClass

    parent_class: Gst.ElementClass
    flush: (aggregator: Aggregator) => Gst.FlowReturn
    clip: (aggregator: Aggregator, aggregator_pad: AggregatorPad, buf: Gst.Buffer) => Gst.Buffer
    finish_buffer: (aggregator: Aggregator, buffer: Gst.Buffer) => Gst.FlowReturn
    sink_event: (aggregator: Aggregator, aggregator_pad: AggregatorPad, event: Gst.Event) => boolean
    sink_query: (aggregator: Aggregator, aggregator_pad: AggregatorPad, query: Gst.Query) => boolean
    src_event: (aggregator: Aggregator, event: Gst.Event) => boolean
    src_query: (aggregator: Aggregator, query: Gst.Query) => boolean
    src_activate: (aggregator: Aggregator, mode: Gst.PadMode, active: boolean) => boolean
    aggregate: (aggregator: Aggregator, timeout: boolean) => Gst.FlowReturn
    stop: (aggregator: Aggregator) => boolean
    start: (aggregator: Aggregator) => boolean
    get_next_time: (aggregator: Aggregator) => Gst.ClockTime
    update_src_caps: (self: Aggregator, caps: Gst.Caps) => [ /* returnType */ Gst.FlowReturn, /* ret */ Gst.Caps ]
    fixate_src_caps: (self: Aggregator, caps: Gst.Caps) => Gst.Caps
    negotiated_src_caps: (self: Aggregator, caps: Gst.Caps) => boolean
    decide_allocation: (self: Aggregator, query: Gst.Query) => boolean
    propose_allocation: (self: Aggregator, pad: AggregatorPad, decide_query: Gst.Query, query: Gst.Query) => boolean
    negotiate: (self: Aggregator) => boolean
    sink_event_pre_queue: (aggregator: Aggregator, aggregator_pad: AggregatorPad, event: Gst.Event) => Gst.FlowReturn
    sink_query_pre_queue: (aggregator: Aggregator, aggregator_pad: AggregatorPad, query: Gst.Query) => boolean
    finish_buffer_list: (aggregator: Aggregator, bufferlist: Gst.BufferList) => Gst.FlowReturn
    peek_next_sample: (aggregator: Aggregator, aggregator_pad: AggregatorPad) => Gst.Sample | null
}

abstract class AggregatorClass {

    // Own properties of GstBase-1.0.GstBase.AggregatorClass

    static name: string
}

interface AggregatorPadClass {

    // Own fields of GstBase-1.0.GstBase.AggregatorPadClass

    parent_class: Gst.PadClass
    flush: (aggpad: AggregatorPad, aggregator: Aggregator) => Gst.FlowReturn
    skip_buffer: (aggpad: AggregatorPad, aggregator: Aggregator, buffer: Gst.Buffer) => boolean
}

abstract class AggregatorPadClass {

    // Own properties of GstBase-1.0.GstBase.AggregatorPadClass

    static name: string
}

interface AggregatorPadPrivate {
}

class AggregatorPadPrivate {

    // Own properties of GstBase-1.0.GstBase.AggregatorPadPrivate

    static name: string
}

interface AggregatorPrivate {
}

class AggregatorPrivate {

    // Own properties of GstBase-1.0.GstBase.AggregatorPrivate

    static name: string
}

interface BaseParseClass {

    // Own fields of GstBase-1.0.GstBase.BaseParseClass

    parent_class: Gst.ElementClass
    start: (parse: BaseParse) => boolean
    stop: (parse: BaseParse) => boolean
    set_sink_caps: (parse: BaseParse, caps: Gst.Caps) => boolean
    handle_frame: (parse: BaseParse, frame: BaseParseFrame) => [ /* returnType */ Gst.FlowReturn, /* skipsize */ number ]
    pre_push_frame: (parse: BaseParse, frame: BaseParseFrame) => Gst.FlowReturn
    convert: (parse: BaseParse, src_format: Gst.Format, src_value: number, dest_format: Gst.Format, dest_value: number) => boolean
    sink_event: (parse: BaseParse, event: Gst.Event) => boolean
    src_event: (parse: BaseParse, event: Gst.Event) => boolean
    get_sink_caps: (parse: BaseParse, filter: Gst.Caps) => Gst.Caps
    detect: (parse: BaseParse, buffer: Gst.Buffer) => Gst.FlowReturn
    sink_query: (parse: BaseParse, query: Gst.Query) => boolean
    src_query: (parse: BaseParse, query: Gst.Query) => boolean
}

abstract class BaseParseClass {

    // Own properties of GstBase-1.0.GstBase.BaseParseClass

    static name: string
}

interface BaseParseFrame {

    // Own fields of GstBase-1.0.GstBase.BaseParseFrame

    buffer: Gst.Buffer
    out_buffer: Gst.Buffer
    flags: number
    offset: number
    overhead: number

    // Owm methods of GstBase-1.0.GstBase.BaseParseFrame

    copy(): BaseParseFrame
    free(): void
    init(): void
}

class BaseParseFrame {

    // Own properties of GstBase-1.0.GstBase.BaseParseFrame

    static name: string

    // Constructors of GstBase-1.0.GstBase.BaseParseFrame

    constructor(buffer: Gst.Buffer, flags: BaseParseFrameFlags, overhead: number) 
    static new(buffer: Gst.Buffer, flags: BaseParseFrameFlags, overhead: number): BaseParseFrame
}

interface BaseParsePrivate {
}

class BaseParsePrivate {

    // Own properties of GstBase-1.0.GstBase.BaseParsePrivate

    static name: string
}

interface BaseSinkClass {

    // Own fields of GstBase-1.0.GstBase.BaseSinkClass

    parent_class: Gst.ElementClass
    get_caps: (sink: BaseSink, filter: Gst.Caps | null) => Gst.Caps
    set_caps: (sink: BaseSink, caps: Gst.Caps) => boolean
    fixate: (sink: BaseSink, caps: Gst.Caps) => Gst.Caps
    activate_pull: (sink: BaseSink, active: boolean) => boolean
    get_times: (sink: BaseSink, buffer: Gst.Buffer) => [ /* start */ Gst.ClockTime, /* end */ Gst.ClockTime ]
    propose_allocation: (sink: BaseSink, query: Gst.Query) => boolean
    start: (sink: BaseSink) => boolean
    stop: (sink: BaseSink) => boolean
    unlock: (sink: BaseSink) => boolean
    unlock_stop: (sink: BaseSink) => boolean
    query: (sink: BaseSink, query: Gst.Query) => boolean
    event: (sink: BaseSink, event: Gst.Event) => boolean
    wait_event: (sink: BaseSink, event: Gst.Event) => Gst.FlowReturn
    prepare: (sink: BaseSink, buffer: Gst.Buffer) => Gst.FlowReturn
    prepare_list: (sink: BaseSink, buffer_list: Gst.BufferList) => Gst.FlowReturn
    preroll: (sink: BaseSink, buffer: Gst.Buffer) => Gst.FlowReturn
    render: (sink: BaseSink, buffer: Gst.Buffer) => Gst.FlowReturn
    render_list: (sink: BaseSink, buffer_list: Gst.BufferList) => Gst.FlowReturn
}

abstract class BaseSinkClass {

    // Own properties of GstBase-1.0.GstBase.BaseSinkClass

    static name: string
}

interface BaseSinkPrivate {
}

class BaseSinkPrivate {

    // Own properties of GstBase-1.0.GstBase.BaseSinkPrivate

    static name: string
}

interface BaseSrcClass {

    // Own fields of GstBase-1.0.GstBase.BaseSrcClass

    parent_class: Gst.ElementClass
    get_caps: (src: BaseSrc, filter: Gst.Caps | null) => Gst.Caps
    negotiate: (src: BaseSrc) => boolean
    fixate: (src: BaseSrc, caps: Gst.Caps) => Gst.Caps
    set_caps: (src: BaseSrc, caps: Gst.Caps) => boolean
    decide_allocation: (src: BaseSrc, query: Gst.Query) => boolean
    start: (src: BaseSrc) => boolean
    stop: (src: BaseSrc) => boolean
    get_times: (src: BaseSrc, buffer: Gst.Buffer) => [ /* start */ Gst.ClockTime, /* end */ Gst.ClockTime ]
    get_size: (src: BaseSrc) => [ /* returnType */ boolean, /* size */ number ]
    is_seekable: (src: BaseSrc) => boolean
    prepare_seek_segment: (src: BaseSrc, seek: Gst.Event, segment: Gst.Segment) => boolean
    do_seek: (src: BaseSrc, segment: Gst.Segment) => boolean
    unlock: (src: BaseSrc) => boolean
    unlock_stop: (src: BaseSrc) => boolean
    query: (src: BaseSrc, query: Gst.Query) => boolean
    event: (src: BaseSrc, event: Gst.Event) => boolean
    create: (src: BaseSrc, offset: number, size: number, buf: Gst.Buffer) => [ /* returnType */ Gst.FlowReturn, /* buf */ Gst.Buffer ]
    alloc: (src: BaseSrc, offset: number, size: number) => [ /* returnType */ Gst.FlowReturn, /* buf */ Gst.Buffer ]
    fill: (src: BaseSrc, offset: number, size: number, buf: Gst.Buffer) => Gst.FlowReturn
}

abstract class BaseSrcClass {

    // Own properties of GstBase-1.0.GstBase.BaseSrcClass

    static name: string
}

interface BaseSrcPrivate {
}

class BaseSrcPrivate {

    // Own properties of GstBase-1.0.GstBase.BaseSrcPrivate

    static name: string
}

interface BaseTransformClass {

    // Own fields of GstBase-1.0.GstBase.BaseTransformClass

    parent_class: Gst.ElementClass
    passthrough_on_same_caps: boolean
    transform_ip_on_passthrough: boolean
    transform_caps: (trans: BaseTransform, direction: Gst.PadDirection, caps: Gst.Caps, filter: Gst.Caps) => Gst.Caps
    fixate_caps: (trans: BaseTransform, direction: Gst.PadDirection, caps: Gst.Caps, othercaps: Gst.Caps) => Gst.Caps
    accept_caps: (trans: BaseTransform, direction: Gst.PadDirection, caps: Gst.Caps) => boolean
    set_caps: (trans: BaseTransform, incaps: Gst.Caps, outcaps: Gst.Caps) => boolean
    query: (trans: BaseTransform, direction: Gst.PadDirection, query: Gst.Query) => boolean
    decide_allocation: (trans: BaseTransform, query: Gst.Query) => boolean
    filter_meta: (trans: BaseTransform, query: Gst.Query, api: GObject.GType, params: Gst.Structure) => boolean
    propose_allocation: (trans: BaseTransform, decide_query: Gst.Query, query: Gst.Query) => boolean
    transform_size: (trans: BaseTransform, direction: Gst.PadDirection, caps: Gst.Caps, size: number, othercaps: Gst.Caps) => [ /* returnType */ boolean, /* othersize */ number ]
    get_unit_size: (trans: BaseTransform, caps: Gst.Caps) => [ /* returnType */ boolean, /* size */ number ]
    start: (trans: BaseTransform) => boolean
    stop: (trans: BaseTransform) => boolean
    sink_event: (trans: BaseTransform, event: Gst.Event) => boolean
    src_event: (trans: BaseTransform, event: Gst.Event) => boolean
    prepare_output_buffer: (trans: BaseTransform, input: Gst.Buffer) => [ /* returnType */ Gst.FlowReturn, /* outbuf */ Gst.Buffer ]
    copy_metadata: (trans: BaseTransform, input: Gst.Buffer, outbuf: Gst.Buffer) => boolean
    transform_meta: (trans: BaseTransform, outbuf: Gst.Buffer, meta: Gst.Meta, inbuf: Gst.Buffer) => boolean
    before_transform: (trans: BaseTransform, buffer: Gst.Buffer) => void
    transform: (trans: BaseTransform, inbuf: Gst.Buffer, outbuf: Gst.Buffer) => Gst.FlowReturn
    transform_ip: (trans: BaseTransform, buf: Gst.Buffer) => Gst.FlowReturn
    submit_input_buffer: (trans: BaseTransform, is_discont: boolean, input: Gst.Buffer) => Gst.FlowReturn
    generate_output: (trans: BaseTransform) => [ /* returnType */ Gst.FlowReturn, /* outbuf */ Gst.Buffer ]
}

abstract class BaseTransformClass {

    // Own properties of GstBase-1.0.GstBase.BaseTransformClass

    static name: string
}

interface BaseTransformPrivate {
}

class BaseTransformPrivate {

    // Own properties of GstBase-1.0.GstBase.BaseTransformPrivate

    static name: string
}

interface BitReader {

    // Own fields of GstBase-1.0.GstBase.BitReader

    data: Uint8Array
    size: number
    byte: number
    bit: number

    // Owm methods of GstBase-1.0.GstBase.BitReader

    free(): void
    get_bits_uint16(nbits: number): [ /* returnType */ boolean, /* val */ number ]
    get_bits_uint32(nbits: number): [ /* returnType */ boolean, /* val */ number ]
    get_bits_uint64(nbits: number): [ /* returnType */ boolean, /* val */ number ]
    get_bits_uint8(nbits: number): [ /* returnType */ boolean, /* val */ number ]
    get_pos(): number
    get_remaining(): number
    get_size(): number
    init(data: Uint8Array): void
    peek_bits_uint16(nbits: number): [ /* returnType */ boolean, /* val */ number ]
    peek_bits_uint32(nbits: number): [ /* returnType */ boolean, /* val */ number ]
    peek_bits_uint64(nbits: number): [ /* returnType */ boolean, /* val */ number ]
    peek_bits_uint8(nbits: number): [ /* returnType */ boolean, /* val */ number ]
    set_pos(pos: number): boolean
    skip(nbits: number): boolean
    skip_to_byte(): boolean
}

class BitReader {

    // Own properties of GstBase-1.0.GstBase.BitReader

    static name: string
}

interface BitWriter {

    // Own fields of GstBase-1.0.GstBase.BitWriter

    data: number
    bit_size: number

    // Owm methods of GstBase-1.0.GstBase.BitWriter

    align_bytes(trailing_bit: number): boolean
    free(): void
    free_and_get_buffer(): Gst.Buffer
    free_and_get_data(): Uint8Array
    get_data(): Uint8Array
    get_remaining(): number
    get_size(): number
    put_bits_uint16(value: number, nbits: number): boolean
    put_bits_uint32(value: number, nbits: number): boolean
    put_bits_uint64(value: number, nbits: number): boolean
    put_bits_uint8(value: number, nbits: number): boolean
    put_bytes(data: Uint8Array, nbytes: number): boolean
    reset(): void
    reset_and_get_buffer(): Gst.Buffer
    reset_and_get_data(): Uint8Array
    set_pos(pos: number): boolean
}

class BitWriter {

    // Own properties of GstBase-1.0.GstBase.BitWriter

    static name: string
}

interface ByteReader {

    // Own fields of GstBase-1.0.GstBase.ByteReader

    data: Uint8Array
    size: number
    byte: number

    // Owm methods of GstBase-1.0.GstBase.ByteReader

    dup_data(): [ /* returnType */ boolean, /* val */ Uint8Array ]
    dup_string_utf16(): [ /* returnType */ boolean, /* str */ number[] ]
    dup_string_utf32(): [ /* returnType */ boolean, /* str */ number[] ]
    dup_string_utf8(): [ /* returnType */ boolean, /* str */ string[] ]
    free(): void
    get_data(): [ /* returnType */ boolean, /* val */ Uint8Array ]
    get_float32_be(): [ /* returnType */ boolean, /* val */ number ]
    get_float32_le(): [ /* returnType */ boolean, /* val */ number ]
    get_float64_be(): [ /* returnType */ boolean, /* val */ number ]
    get_float64_le(): [ /* returnType */ boolean, /* val */ number ]
    get_int16_be(): [ /* returnType */ boolean, /* val */ number ]
    get_int16_le(): [ /* returnType */ boolean, /* val */ number ]
    get_int24_be(): [ /* returnType */ boolean, /* val */ number ]
    get_int24_le(): [ /* returnType */ boolean, /* val */ number ]
    get_int32_be(): [ /* returnType */ boolean, /* val */ number ]
    get_int32_le(): [ /* returnType */ boolean, /* val */ number ]
    get_int64_be(): [ /* returnType */ boolean, /* val */ number ]
    get_int64_le(): [ /* returnType */ boolean, /* val */ number ]
    get_int8(): [ /* returnType */ boolean, /* val */ number ]
    get_pos(): number
    get_remaining(): number
    get_size(): number
    get_string_utf8(): [ /* returnType */ boolean, /* str */ string[] ]
    get_uint16_be(): [ /* returnType */ boolean, /* val */ number ]
    get_uint16_le(): [ /* returnType */ boolean, /* val */ number ]
    get_uint24_be(): [ /* returnType */ boolean, /* val */ number ]
    get_uint24_le(): [ /* returnType */ boolean, /* val */ number ]
    get_uint32_be(): [ /* returnType */ boolean, /* val */ number ]
    get_uint32_le(): [ /* returnType */ boolean, /* val */ number ]
    get_uint64_be(): [ /* returnType */ boolean, /* val */ number ]
    get_uint64_le(): [ /* returnType */ boolean, /* val */ number ]
    get_uint8(): [ /* returnType */ boolean, /* val */ number ]
    init(data: Uint8Array): void
    masked_scan_uint32(mask: number, pattern: number, offset: number, size: number): number
    masked_scan_uint32_peek(mask: number, pattern: number, offset: number, size: number): [ /* returnType */ number, /* value */ number ]
    peek_data(): [ /* returnType */ boolean, /* val */ Uint8Array ]
    peek_float32_be(): [ /* returnType */ boolean, /* val */ number ]
    peek_float32_le(): [ /* returnType */ boolean, /* val */ number ]
    peek_float64_be(): [ /* returnType */ boolean, /* val */ number ]
    peek_float64_le(): [ /* returnType */ boolean, /* val */ number ]
    peek_int16_be(): [ /* returnType */ boolean, /* val */ number ]
    peek_int16_le(): [ /* returnType */ boolean, /* val */ number ]
    peek_int24_be(): [ /* returnType */ boolean, /* val */ number ]
    peek_int24_le(): [ /* returnType */ boolean, /* val */ number ]
    peek_int32_be(): [ /* returnType */ boolean, /* val */ number ]
    peek_int32_le(): [ /* returnType */ boolean, /* val */ number ]
    peek_int64_be(): [ /* returnType */ boolean, /* val */ number ]
    peek_int64_le(): [ /* returnType */ boolean, /* val */ number ]
    peek_int8(): [ /* returnType */ boolean, /* val */ number ]
    peek_string_utf8(): [ /* returnType */ boolean, /* str */ string[] ]
    peek_uint16_be(): [ /* returnType */ boolean, /* val */ number ]
    peek_uint16_le(): [ /* returnType */ boolean, /* val */ number ]
    peek_uint24_be(): [ /* returnType */ boolean, /* val */ number ]
    peek_uint24_le(): [ /* returnType */ boolean, /* val */ number ]
    peek_uint32_be(): [ /* returnType */ boolean, /* val */ number ]
    peek_uint32_le(): [ /* returnType */ boolean, /* val */ number ]
    peek_uint64_be(): [ /* returnType */ boolean, /* val */ number ]
    peek_uint64_le(): [ /* returnType */ boolean, /* val */ number ]
    peek_uint8(): [ /* returnType */ boolean, /* val */ number ]
    set_pos(pos: number): boolean
    skip(nbytes: number): boolean
    skip_string_utf16(): boolean
    skip_string_utf32(): boolean
    skip_string_utf8(): boolean
}

class ByteReader {

    // Own properties of GstBase-1.0.GstBase.ByteReader

    static name: string
}

interface ByteWriter {

    // Own fields of GstBase-1.0.GstBase.ByteWriter

    parent: ByteReader
    alloc_size: number
    fixed: boolean
    owned: boolean

    // Owm methods of GstBase-1.0.GstBase.ByteWriter

    ensure_free_space(size: number): boolean
    fill(value: number, size: number): boolean
    free(): void
    free_and_get_buffer(): Gst.Buffer
    free_and_get_data(): number
    get_remaining(): number
    init(): void
    init_with_data(data: Uint8Array, initialized: boolean): void
    init_with_size(size: number, fixed: boolean): void
    put_buffer(buffer: Gst.Buffer, offset: number, size: number): boolean
    put_data(data: Uint8Array): boolean
    put_float32_be(val: number): boolean
    put_float32_le(val: number): boolean
    put_float64_be(val: number): boolean
    put_float64_le(val: number): boolean
    put_int16_be(val: number): boolean
    put_int16_le(val: number): boolean
    put_int24_be(val: number): boolean
    put_int24_le(val: number): boolean
    put_int32_be(val: number): boolean
    put_int32_le(val: number): boolean
    put_int64_be(val: number): boolean
    put_int64_le(val: number): boolean
    put_int8(val: number): boolean
    put_string_utf16(data: number[]): boolean
    put_string_utf32(data: number[]): boolean
    put_string_utf8(data: string): boolean
    put_uint16_be(val: number): boolean
    put_uint16_le(val: number): boolean
    put_uint24_be(val: number): boolean
    put_uint24_le(val: number): boolean
    put_uint32_be(val: number): boolean
    put_uint32_le(val: number): boolean
    put_uint64_be(val: number): boolean
    put_uint64_le(val: number): boolean
    put_uint8(val: number): boolean
    reset(): void
    reset_and_get_buffer(): Gst.Buffer
    reset_and_get_data(): Uint8Array
}

class ByteWriter {

    // Own properties of GstBase-1.0.GstBase.ByteWriter

    static name: string
}

interface CollectData {

    // Own fields of GstBase-1.0.GstBase.CollectData

    collect: CollectPads
    pad: Gst.Pad
    buffer: Gst.Buffer
    pos: number
    segment: Gst.Segment
}

class CollectData {

    // Own properties of GstBase-1.0.GstBase.CollectData

    static name: string
}

interface CollectDataPrivate {
}

class CollectDataPrivate {

    // Own properties of GstBase-1.0.GstBase.CollectDataPrivate

    static name: string
}

interface CollectPadsClass {

    // Own fields of GstBase-1.0.GstBase.CollectPadsClass

    parent_class: Gst.ObjectClass
}

abstract class CollectPadsClass {

    // Own properties of GstBase-1.0.GstBase.CollectPadsClass

    static name: string
}

interface CollectPadsPrivate {
}

class CollectPadsPrivate {

    // Own properties of GstBase-1.0.GstBase.CollectPadsPrivate

    static name: string
}

interface DataQueueClass {

    // Own fields of GstBase-1.0.GstBase.DataQueueClass

    parent_class: GObject.ObjectClass
    empty: (queue: DataQueue) => void
    full: (queue: DataQueue) => void
    _gst_reserved: any[]
}

abstract class DataQueueClass {

    // Own properties of GstBase-1.0.GstBase.DataQueueClass

    static name: string
}

interface DataQueueItem {

    // Own fields of GstBase-1.0.GstBase.DataQueueItem

    object: Gst.MiniObject
    size: number
    duration: number
    visible: boolean
    destroy: GLib.DestroyNotify
}

class DataQueueItem {

    // Own properties of GstBase-1.0.GstBase.DataQueueItem

    static name: string
}

interface DataQueuePrivate {
}

class DataQueuePrivate {

    // Own properties of GstBase-1.0.GstBase.DataQueuePrivate

    static name: string
}

interface DataQueueSize {

    // Own fields of GstBase-1.0.GstBase.DataQueueSize

    visible: number
    bytes: number
    time: number
}

class DataQueueSize {

    // Own properties of GstBase-1.0.GstBase.DataQueueSize

    static name: string
}

interface FlowCombiner {

    // Owm methods of GstBase-1.0.GstBase.FlowCombiner

    add_pad(pad: Gst.Pad): void
    clear(): void
    free(): void
    ref(): FlowCombiner
    remove_pad(pad: Gst.Pad): void
    reset(): void
    unref(): void
    update_flow(fret: Gst.FlowReturn): Gst.FlowReturn
    update_pad_flow(pad: Gst.Pad, fret: Gst.FlowReturn): Gst.FlowReturn
}

class FlowCombiner {

    // Own properties of GstBase-1.0.GstBase.FlowCombiner

    static name: string

    // Constructors of GstBase-1.0.GstBase.FlowCombiner

    constructor() 
    static new(): FlowCombiner
}

interface PushSrcClass {

    // Own fields of GstBase-1.0.GstBase.PushSrcClass

    parent_class: BaseSrcClass
    create: (src: PushSrc, buf: Gst.Buffer) => [ /* returnType */ Gst.FlowReturn, /* buf */ Gst.Buffer ]
    alloc: (src: PushSrc) => [ /* returnType */ Gst.FlowReturn, /* buf */ Gst.Buffer ]
    fill: (src: PushSrc, buf: Gst.Buffer) => Gst.FlowReturn
}

abstract class PushSrcClass {

    // Own properties of GstBase-1.0.GstBase.PushSrcClass

    static name: string
}

interface QueueArray {

    // Owm methods of GstBase-1.0.GstBase.QueueArray

    push_tail_struct(p_struct: any | null): void
}

class QueueArray {

    // Own properties of GstBase-1.0.GstBase.QueueArray

    static name: string
}

interface TypeFindData {
}

class TypeFindData {

    // Own properties of GstBase-1.0.GstBase.TypeFindData

    static name: string
}

const __name__: string
const __version__: string
}

export default GstBase;
// END