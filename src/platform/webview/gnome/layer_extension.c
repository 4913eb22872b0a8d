/*
 * The web view layer's part in the web process: it starts the layer's script world in a
 * document only when that document first needs it.
 *
 * WebKit gives a script world a global object of its own in every document and frame that a
 * script of that world runs in, and setting one up costs the web process a millisecond or more
 * on every navigation. Most documents never need the layer: it is needed only once a person
 * points, types or clicks, a link is clicked or a form submitted, or the page calls the host.
 * So WebKit injects no script into the layer's world; instead this extension gives every
 * document's own world a function that starts the layer's script in that document, and the
 * page-side entry point calls it at the first of those moments. Calling it again does nothing,
 * as the layer's script runs once per document; page script that calls it only starts the
 * layer early.
 *
 * The host passes the layer world's name, the function's name and the layer's script as the
 * extension's initialisation data, a (sss) tuple.
 */
#include <webkit/webkit-web-process-extension.h>

static WebKitScriptWorld *layer_world;
static char *start_function_name;
static char *layer_script;

static void
free_frame_reference (gpointer reference)
{
  g_weak_ref_clear (reference);
  g_free (reference);
}

static void
start_layer (GPtrArray *arguments, gpointer frame_reference)
{
  (void) arguments;
  /* Page script can keep a document's entry point after its frame has gone; then there is
   * nothing to start it in, or a document that no longer posts to the host. */
  WebKitFrame *frame = g_weak_ref_get (frame_reference);
  if (frame == NULL)
    return;
  JSCContext *context = webkit_frame_get_js_context_for_script_world (frame, layer_world);
  g_object_unref (frame);
  if (context == NULL)
    return;
  JSCValue *result = jsc_context_evaluate (context, layer_script, -1);
  g_clear_object (&result);
  JSCException *exception = jsc_context_get_exception (context);
  if (exception != NULL) {
    g_warning ("The web view layer's script failed: %s", jsc_exception_get_message (exception));
    jsc_context_clear_exception (context);
  }
  g_object_unref (context);
}

static void
window_object_cleared (WebKitScriptWorld *world, WebKitWebPage *page, WebKitFrame *frame,
                       gpointer user_data)
{
  (void) page;
  (void) user_data;
  JSCContext *context = webkit_frame_get_js_context_for_script_world (frame, world);
  if (context == NULL)
    return;
  GWeakRef *frame_reference = g_new0 (GWeakRef, 1);
  g_weak_ref_init (frame_reference, frame);
  JSCValue *start = jsc_value_new_function_variadic (context, start_function_name,
                                                     G_CALLBACK (start_layer), frame_reference,
                                                     free_frame_reference, G_TYPE_NONE);
  JSCValue *global = jsc_context_get_global_object (context);
  /* Configurable, so that the entry point can take it off the window once it holds it. */
  jsc_value_object_define_property_data (global, start_function_name,
                                         JSC_VALUE_PROPERTY_CONFIGURABLE, start);
  g_object_unref (global);
  g_object_unref (start);
  g_object_unref (context);
}

G_MODULE_EXPORT void
webkit_web_process_extension_initialize_with_user_data (WebKitWebProcessExtension *extension,
                                                        GVariant *user_data)
{
  (void) extension;
  if (user_data == NULL || !g_variant_is_of_type (user_data, G_VARIANT_TYPE ("(sss)"))) {
    g_warning ("The web view layer's extension got no (sss) initialisation data");
    return;
  }
  const char *world_name;
  const char *function_name;
  const char *script;
  g_variant_get (user_data, "(&s&s&s)", &world_name, &function_name, &script);
  layer_world = webkit_script_world_new_with_name (world_name);
  start_function_name = g_strdup (function_name);
  layer_script = g_strdup (script);
  g_signal_connect (webkit_script_world_get_default (), "window-object-cleared",
                    G_CALLBACK (window_object_cleared), NULL);
}
