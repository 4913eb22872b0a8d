
/*
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 */

import './gstapp-1.0-import.d.ts';
/**
 * GstApp-1.0
 */

import type GstBase from './gstbase-1.0.js';
import type Gst from './gst-1.0.js';
import type GObject from './gobject-2.0.js';
import type GLib from './glib-2.0.js';
import type GModule from './gmodule-2.0.js';

export namespace GstApp {

enum AppLeakyType {
    NONE,
    UPSTREAM,
    DOWNSTREAM,
}
enum AppStreamType {
    STREAM,
    SEEKABLE,
    RANDOM_ACCESS,
}
module AppSink {

    // Signal callback interfaces

    interface EosSignalCallback {
        ($obj: AppSink): void
    }

    interface NewPrerollSignalCallback {
        ($obj: AppSink): Gst.FlowReturn
    }

    interface NewSampleSignalCallback {
        ($obj: AppSink): Gst.FlowReturn
    }

    interface NewSerializedEventSignalCallback {
        ($obj: AppSink): boolean
    }

    interface PullPrerollSignalCallback {
        ($obj: AppSink): Gst.Sample | null
    }

    interface PullSampleSignalCallback {
        ($obj: AppSink): Gst.Sample | null
    }

    interface TryPullObjectSignalCallback {
        ($obj: AppSink, timeout: number): Gst.MiniObject | null
    }

    interface TryPullPrerollSignalCallback {
        ($obj: AppSink, timeout: number): Gst.Sample | null
    }

    interface TryPullSampleSignalCallback {
        ($obj: AppSink, timeout: number): Gst.Sample | null
    }


    // Constructor properties interface

    interface ConstructorProperties extends Gst.URIHandler.ConstructorProperties, GstBase.BaseSink.ConstructorProperties {

        // Own constructor properties of GstApp-1.0.GstApp.AppSink

        bufferList?: boolean | null
        caps?: Gst.Caps | null
        drop?: boolean | null
        emitSignals?: boolean | null
        maxBuffers?: number | null
        waitOnEos?: boolean | null
    }

}

interface AppSink extends Gst.URIHandler {

    // Own properties of GstApp-1.0.GstApp.AppSink

    bufferList: boolean
    caps: Gst.Caps
    drop: boolean
    emitSignals: boolean
    readonly eos: any
    maxBuffers: number
    waitOnEos: boolean

    // Conflicting properties

    object: any

    // Own fields of GstApp-1.0.GstApp.AppSink

    basesink: GstBase.BaseSink

    // Owm methods of GstApp-1.0.GstApp.AppSink

    get_buffer_list_support(): boolean
    get_caps(): Gst.Caps | null
    get_drop(): boolean
    get_emit_signals(): boolean
    get_max_buffers(): number
    get_wait_on_eos(): boolean
    is_eos(): boolean
    pull_preroll(): Gst.Sample | null
    pull_sample(): Gst.Sample | null
    set_buffer_list_support(enable_lists: boolean): void
    set_caps(caps: Gst.Caps | null): void
    set_drop(drop: boolean): void
    set_emit_signals(emit: boolean): void
    set_max_buffers(max: number): void
    set_wait_on_eos(wait: boolean): void
    try_pull_preroll(timeout: Gst.ClockTime): Gst.Sample | null
    try_pull_sample(timeout: Gst.ClockTime): Gst.Sample | null

    // Conflicting methods

    ref(): GObject.Object
    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object

    // Own virtual methods of GstApp-1.0.GstApp.AppSink

    vfunc_eos(): void
    vfunc_new_preroll(): Gst.FlowReturn
    vfunc_new_sample(): Gst.FlowReturn
    vfunc_pull_preroll(): Gst.Sample | null
    vfunc_pull_sample(): Gst.Sample | null
    vfunc_try_pull_preroll(timeout: Gst.ClockTime): Gst.Sample | null
    vfunc_try_pull_sample(timeout: Gst.ClockTime): Gst.Sample | null

    // Own signals of GstApp-1.0.GstApp.AppSink

    connect(sigName: "eos", callback: AppSink.EosSignalCallback): number
    connect_after(sigName: "eos", callback: AppSink.EosSignalCallback): number
    emit(sigName: "eos", ...args: any[]): void
    connect(sigName: "new-preroll", callback: AppSink.NewPrerollSignalCallback): number
    connect_after(sigName: "new-preroll", callback: AppSink.NewPrerollSignalCallback): number
    emit(sigName: "new-preroll", ...args: any[]): void
    connect(sigName: "new-sample", callback: AppSink.NewSampleSignalCallback): number
    connect_after(sigName: "new-sample", callback: AppSink.NewSampleSignalCallback): number
    emit(sigName: "new-sample", ...args: any[]): void
    connect(sigName: "new-serialized-event", callback: AppSink.NewSerializedEventSignalCallback): number
    connect_after(sigName: "new-serialized-event", callback: AppSink.NewSerializedEventSignalCallback): number
    emit(sigName: "new-serialized-event", ...args: any[]): void
    connect(sigName: "pull-preroll", callback: AppSink.PullPrerollSignalCallback): number
    connect_after(sigName: "pull-preroll", callback: AppSink.PullPrerollSignalCallback): number
    emit(sigName: "pull-preroll", ...args: any[]): void
    connect(sigName: "pull-sample", callback: AppSink.PullSampleSignalCallback): number
    connect_after(sigName: "pull-sample", callback: AppSink.PullSampleSignalCallback): number
    emit(sigName: "pull-sample", ...args: any[]): void
    connect(sigName: "try-pull-object", callback: AppSink.TryPullObjectSignalCallback): number
    connect_after(sigName: "try-pull-object", callback: AppSink.TryPullObjectSignalCallback): number
    emit(sigName: "try-pull-object", timeout: number, ...args: any[]): void
    connect(sigName: "try-pull-preroll", callback: AppSink.TryPullPrerollSignalCallback): number
    connect_after(sigName: "try-pull-preroll", callback: AppSink.TryPullPrerollSignalCallback): number
    emit(sigName: "try-pull-preroll", timeout: number, ...args: any[]): void
    connect(sigName: "try-pull-sample", callback: AppSink.TryPullSampleSignalCallback): number
    connect_after(sigName: "try-pull-sample", callback: AppSink.TryPullSampleSignalCallback): number
    emit(sigName: "try-pull-sample", timeout: number, ...args: any[]): void

    // Class property signals of GstApp-1.0.GstApp.AppSink

    connect(sigName: "notify::buffer-list", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::buffer-list", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::buffer-list", ...args: any[]): void
    connect(sigName: "notify::caps", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::caps", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::caps", ...args: any[]): void
    connect(sigName: "notify::drop", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::drop", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::drop", ...args: any[]): void
    connect(sigName: "notify::emit-signals", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::emit-signals", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::emit-signals", ...args: any[]): void
    connect(sigName: "notify::eos", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::eos", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::eos", ...args: any[]): void
    connect(sigName: "notify::max-buffers", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-buffers", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-buffers", ...args: any[]): void
    connect(sigName: "notify::wait-on-eos", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::wait-on-eos", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::wait-on-eos", ...args: any[]): void
    connect(sigName: "notify::async", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::async", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::async", ...args: any[]): void
    connect(sigName: "notify::blocksize", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::blocksize", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::blocksize", ...args: any[]): void
    connect(sigName: "notify::enable-last-sample", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::enable-last-sample", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::enable-last-sample", ...args: any[]): void
    connect(sigName: "notify::last-sample", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::last-sample", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::last-sample", ...args: any[]): void
    connect(sigName: "notify::max-bitrate", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-bitrate", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-bitrate", ...args: any[]): void
    connect(sigName: "notify::max-lateness", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-lateness", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-lateness", ...args: any[]): void
    connect(sigName: "notify::processing-deadline", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::processing-deadline", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::processing-deadline", ...args: any[]): void
    connect(sigName: "notify::qos", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::qos", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::qos", ...args: any[]): void
    connect(sigName: "notify::render-delay", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::render-delay", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::render-delay", ...args: any[]): void
    connect(sigName: "notify::stats", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::stats", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::stats", ...args: any[]): void
    connect(sigName: "notify::sync", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::sync", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::sync", ...args: any[]): void
    connect(sigName: "notify::throttle-time", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::throttle-time", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::throttle-time", ...args: any[]): void
    connect(sigName: "notify::ts-offset", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::ts-offset", callback: (($obj: AppSink, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::ts-offset", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class AppSink extends GstBase.BaseSink {

    // Own properties of GstApp-1.0.GstApp.AppSink

    static name: string
    static $gtype: GObject.GType<AppSink>

    // Constructors of GstApp-1.0.GstApp.AppSink

    constructor(config?: AppSink.ConstructorProperties) 
    _init(config?: AppSink.ConstructorProperties): void
}

module AppSrc {

    // Signal callback interfaces

    interface EndOfStreamSignalCallback {
        ($obj: AppSrc): Gst.FlowReturn
    }

    interface EnoughDataSignalCallback {
        ($obj: AppSrc): void
    }

    interface NeedDataSignalCallback {
        ($obj: AppSrc, length: number): void
    }

    interface PushBufferSignalCallback {
        ($obj: AppSrc, buffer: Gst.Buffer): Gst.FlowReturn
    }

    interface PushBufferListSignalCallback {
        ($obj: AppSrc, buffer_list: Gst.BufferList): Gst.FlowReturn
    }

    interface PushSampleSignalCallback {
        ($obj: AppSrc, sample: Gst.Sample): Gst.FlowReturn
    }

    interface SeekDataSignalCallback {
        ($obj: AppSrc, offset: number): boolean
    }


    // Constructor properties interface

    interface ConstructorProperties extends Gst.URIHandler.ConstructorProperties, GstBase.BaseSrc.ConstructorProperties {

        // Own constructor properties of GstApp-1.0.GstApp.AppSrc

        block?: boolean | null
        caps?: Gst.Caps | null
        duration?: number | null
        emitSignals?: boolean | null
        format?: Gst.Format | null
        handleSegmentChange?: boolean | null
        isLive?: boolean | null
        leakyType?: AppLeakyType | null
        maxBuffers?: number | null
        maxBytes?: number | null
        maxLatency?: number | null
        maxTime?: number | null
        minLatency?: number | null
        minPercent?: number | null
        size?: number | null
        streamType?: AppStreamType | null
    }

}

interface AppSrc extends Gst.URIHandler {

    // Own properties of GstApp-1.0.GstApp.AppSrc

    block: boolean
    caps: Gst.Caps
    readonly currentLevelBuffers: number
    readonly currentLevelBytes: number
    readonly currentLevelTime: number
    duration: number
    emitSignals: boolean
    format: Gst.Format
    handleSegmentChange: boolean
    isLive: boolean
    leakyType: AppLeakyType
    maxBuffers: number
    maxBytes: number
    maxLatency: number
    maxTime: number
    minLatency: number
    minPercent: number
    size: number
    streamType: AppStreamType

    // Conflicting properties

    object: any

    // Own fields of GstApp-1.0.GstApp.AppSrc

    basesrc: GstBase.BaseSrc

    // Owm methods of GstApp-1.0.GstApp.AppSrc

    end_of_stream(): Gst.FlowReturn
    get_caps(): Gst.Caps | null
    get_current_level_buffers(): number
    get_current_level_bytes(): number
    get_current_level_time(): Gst.ClockTime
    get_duration(): Gst.ClockTime
    get_emit_signals(): boolean
    get_latency(): [ /* min */ number, /* max */ number ]
    get_leaky_type(): AppLeakyType
    get_max_buffers(): number
    get_max_bytes(): number
    get_max_time(): Gst.ClockTime
    get_size(): number
    get_stream_type(): AppStreamType
    push_buffer(buffer: Gst.Buffer): Gst.FlowReturn
    push_buffer_list(buffer_list: Gst.BufferList): Gst.FlowReturn
    push_sample(sample: Gst.Sample): Gst.FlowReturn
    set_caps(caps: Gst.Caps | null): void

    // Overloads of set_caps

    set_caps(caps: Gst.Caps): boolean
    set_duration(duration: Gst.ClockTime): void
    set_emit_signals(emit: boolean): void
    set_latency(min: number, max: number): void
    set_leaky_type(leaky: AppLeakyType): void
    set_max_buffers(max: number): void
    set_max_bytes(max: number): void
    set_max_time(max: Gst.ClockTime): void
    set_size(size: number): void
    set_stream_type(type: AppStreamType): void

    // Conflicting methods

    ref(): GObject.Object
    ref(): Gst.Object

    // Overloads of ref

    ref(): GObject.Object

    // Own virtual methods of GstApp-1.0.GstApp.AppSrc

    vfunc_end_of_stream(): Gst.FlowReturn
    vfunc_enough_data(): void
    vfunc_need_data(length: number): void
    vfunc_push_buffer(buffer: Gst.Buffer): Gst.FlowReturn
    vfunc_push_buffer_list(buffer_list: Gst.BufferList): Gst.FlowReturn
    vfunc_push_sample(sample: Gst.Sample): Gst.FlowReturn
    vfunc_seek_data(offset: number): boolean

    // Own signals of GstApp-1.0.GstApp.AppSrc

    connect(sigName: "end-of-stream", callback: AppSrc.EndOfStreamSignalCallback): number
    connect_after(sigName: "end-of-stream", callback: AppSrc.EndOfStreamSignalCallback): number
    emit(sigName: "end-of-stream", ...args: any[]): void
    connect(sigName: "enough-data", callback: AppSrc.EnoughDataSignalCallback): number
    connect_after(sigName: "enough-data", callback: AppSrc.EnoughDataSignalCallback): number
    emit(sigName: "enough-data", ...args: any[]): void
    connect(sigName: "need-data", callback: AppSrc.NeedDataSignalCallback): number
    connect_after(sigName: "need-data", callback: AppSrc.NeedDataSignalCallback): number
    emit(sigName: "need-data", length: number, ...args: any[]): void
    connect(sigName: "push-buffer", callback: AppSrc.PushBufferSignalCallback): number
    connect_after(sigName: "push-buffer", callback: AppSrc.PushBufferSignalCallback): number
    emit(sigName: "push-buffer", buffer: Gst.Buffer, ...args: any[]): void
    connect(sigName: "push-buffer-list", callback: AppSrc.PushBufferListSignalCallback): number
    connect_after(sigName: "push-buffer-list", callback: AppSrc.PushBufferListSignalCallback): number
    emit(sigName: "push-buffer-list", buffer_list: Gst.BufferList, ...args: any[]): void
    connect(sigName: "push-sample", callback: AppSrc.PushSampleSignalCallback): number
    connect_after(sigName: "push-sample", callback: AppSrc.PushSampleSignalCallback): number
    emit(sigName: "push-sample", sample: Gst.Sample, ...args: any[]): void
    connect(sigName: "seek-data", callback: AppSrc.SeekDataSignalCallback): number
    connect_after(sigName: "seek-data", callback: AppSrc.SeekDataSignalCallback): number
    emit(sigName: "seek-data", offset: number, ...args: any[]): void

    // Class property signals of GstApp-1.0.GstApp.AppSrc

    connect(sigName: "notify::block", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::block", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::block", ...args: any[]): void
    connect(sigName: "notify::caps", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::caps", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::caps", ...args: any[]): void
    connect(sigName: "notify::current-level-buffers", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::current-level-buffers", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::current-level-buffers", ...args: any[]): void
    connect(sigName: "notify::current-level-bytes", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::current-level-bytes", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::current-level-bytes", ...args: any[]): void
    connect(sigName: "notify::current-level-time", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::current-level-time", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::current-level-time", ...args: any[]): void
    connect(sigName: "notify::duration", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::duration", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::duration", ...args: any[]): void
    connect(sigName: "notify::emit-signals", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::emit-signals", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::emit-signals", ...args: any[]): void
    connect(sigName: "notify::format", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::format", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::format", ...args: any[]): void
    connect(sigName: "notify::handle-segment-change", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::handle-segment-change", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::handle-segment-change", ...args: any[]): void
    connect(sigName: "notify::is-live", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::is-live", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::is-live", ...args: any[]): void
    connect(sigName: "notify::leaky-type", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::leaky-type", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::leaky-type", ...args: any[]): void
    connect(sigName: "notify::max-buffers", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-buffers", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-buffers", ...args: any[]): void
    connect(sigName: "notify::max-bytes", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-bytes", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-bytes", ...args: any[]): void
    connect(sigName: "notify::max-latency", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-latency", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-latency", ...args: any[]): void
    connect(sigName: "notify::max-time", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::max-time", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::max-time", ...args: any[]): void
    connect(sigName: "notify::min-latency", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::min-latency", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::min-latency", ...args: any[]): void
    connect(sigName: "notify::min-percent", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::min-percent", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::min-percent", ...args: any[]): void
    connect(sigName: "notify::size", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::size", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::size", ...args: any[]): void
    connect(sigName: "notify::stream-type", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::stream-type", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::stream-type", ...args: any[]): void
    connect(sigName: "notify::do-timestamp", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::do-timestamp", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::do-timestamp", ...args: any[]): void
    connect(sigName: "notify::num-buffers", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::num-buffers", callback: (($obj: AppSrc, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::num-buffers", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class AppSrc extends GstBase.BaseSrc {

    // Own properties of GstApp-1.0.GstApp.AppSrc

    static name: string
    static $gtype: GObject.GType<AppSrc>

    // Constructors of GstApp-1.0.GstApp.AppSrc

    constructor(config?: AppSrc.ConstructorProperties) 
    _init(config?: AppSrc.ConstructorProperties): void
}

interface AppSinkCallbacks {

    // Own fields of GstApp-1.0.GstApp.AppSinkCallbacks

    eos: (appsink: AppSink) => void
    new_preroll: (appsink: AppSink) => Gst.FlowReturn
    new_sample: (appsink: AppSink) => Gst.FlowReturn
    new_event: (appsink: AppSink) => boolean
}

class AppSinkCallbacks {

    // Own properties of GstApp-1.0.GstApp.AppSinkCallbacks

    static name: string
}

interface AppSinkClass {

    // Own fields of GstApp-1.0.GstApp.AppSinkClass

    basesink_class: GstBase.BaseSinkClass
    eos: (appsink: AppSink) => void
    new_preroll: (appsink: AppSink) => Gst.FlowReturn
    new_sample: (appsink: AppSink) => Gst.FlowReturn
    pull_preroll: (appsink: AppSink) => Gst.Sample | null
    pull_sample: (appsink: AppSink) => Gst.Sample | null
    try_pull_preroll: (appsink: AppSink, timeout: Gst.ClockTime) => Gst.Sample | null
    try_pull_sample: (appsink: AppSink, timeout: Gst.ClockTime) => Gst.Sample | null
    try_pull_object: (appsink: AppSink, timeout: Gst.ClockTime) => Gst.MiniObject | null
}

abstract class AppSinkClass {

    // Own properties of GstApp-1.0.GstApp.AppSinkClass

    static name: string
}

interface AppSinkPrivate {
}

class AppSinkPrivate {

    // Own properties of GstApp-1.0.GstApp.AppSinkPrivate

    static name: string
}

interface AppSrcCallbacks {

    // Own fields of GstApp-1.0.GstApp.AppSrcCallbacks

    need_data: (src: AppSrc, length: number) => void
    enough_data: (src: AppSrc) => void
    seek_data: (src: AppSrc, offset: number) => boolean
}

class AppSrcCallbacks {

    // Own properties of GstApp-1.0.GstApp.AppSrcCallbacks

    static name: string
}

interface AppSrcClass {

    // Own fields of GstApp-1.0.GstApp.AppSrcClass

    basesrc_class: GstBase.BaseSrcClass
    need_data: (appsrc: AppSrc, length: number) => void
    enough_data: (appsrc: AppSrc) => void
    seek_data: (appsrc: AppSrc, offset: number) => boolean
    push_buffer: (appsrc: AppSrc, buffer: Gst.Buffer) => Gst.FlowReturn
    end_of_stream: (appsrc: AppSrc) => Gst.FlowReturn
    push_sample: (appsrc: AppSrc, sample: Gst.Sample) => Gst.FlowReturn
    push_buffer_list: (appsrc: AppSrc, buffer_list: Gst.BufferList) => Gst.FlowReturn
}

abstract class AppSrcClass {

    // Own properties of GstApp-1.0.GstApp.AppSrcClass

    static name: string
}

interface AppSrcPrivate {
}

class AppSrcPrivate {

    // Own properties of GstApp-1.0.GstApp.AppSrcPrivate

    static name: string
}

const __name__: string
const __version__: string
}

export default GstApp;
// END