/*
 * The web view layer's part in the web process.
 *
 * WebKit gives a script world a global object of its own in every document and frame that a
 * script of that world runs in, and setting one up costs the web process a millisecond or more
 * on every navigation. Most documents never need the layer's world: a sub-frame needs it only
 * once a person points, types or clicks in it, or a link or form of it is used, and any frame
 * once it calls the host. So WebKit injects no script into the layer's world; instead this
 * extension gives every document's own world a function that starts the layer's script in that
 * document, and the page-side entry point calls it at the first of those moments. Calling it
 * again does nothing, as the layer's script runs once per document; page script that calls it
 * only starts the layer early.
 *
 * The top frame's navigations are watched from its own world instead. Its documents get a
 * second function, which hands an announcement (JSON text) to the host as a message of the
 * page; no other frame gets it, so no other frame can announce as the top frame. Its own script
 * can call it, but it could announce nothing that it could not make happen itself, by clicking
 * a link or sending a form of its own. The message also says which document made it: an id of
 * that document's own and the document's URL, read from its location, which page script can
 * neither replace nor change. A document that is leaving, or a page of another site, can so be
 * told apart from the document that now shows.
 *
 * The host passes, as the extension's initialisation data, an (sssss) tuple: the layer world's
 * name, the names of the two functions, the name of the announcement message and the layer's
 * script.
 */
#include <webkit/webkit-web-process-extension.h>

static WebKitScriptWorld *layer_world;
static char *start_function_name;
static char *announce_function_name;
static char *announce_message_name;
static char *layer_script;

/* What a document's function is bound to: its frame or page, and the document's id. */
typedef struct {
  GWeakRef target;
  char *document;
} Binding;

static void
free_binding (gpointer data)
{
  Binding *binding = data;
  g_weak_ref_clear (&binding->target);
  g_free (binding->document);
  g_free (binding);
}

static void
start_layer (GPtrArray *arguments, gpointer data)
{
  (void) arguments;
  Binding *binding = data;
  /* Page script can keep a document's entry point after its frame has gone; then there is
   * nothing to start it in, or a document that no longer posts to the host. */
  WebKitFrame *frame = g_weak_ref_get (&binding->target);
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

/* The URL of the document whose script made `value`: `location` and its `href` are own
 * properties of the window and of its location that page script cannot redefine. */
static char *
calling_document_url (JSCValue *value)
{
  JSCContext *context = jsc_value_get_context (value);
  JSCValue *global = jsc_context_get_global_object (context);
  JSCValue *location = jsc_value_object_get_property (global, "location");
  char *url = NULL;
  if (jsc_value_is_object (location)) {
    JSCValue *href = jsc_value_object_get_property (location, "href");
    if (jsc_value_is_string (href))
      url = jsc_value_to_string (href);
    g_object_unref (href);
  }
  g_object_unref (location);
  g_object_unref (global);
  if (jsc_context_get_exception (context) != NULL)
    jsc_context_clear_exception (context);
  return url;
}

static void
announce_navigation (GPtrArray *arguments, gpointer data)
{
  Binding *binding = data;
  if (arguments->len != 1 || !jsc_value_is_string (g_ptr_array_index (arguments, 0)))
    return;
  WebKitWebPage *page = g_weak_ref_get (&binding->target);
  if (page == NULL)
    return;
  JSCValue *argument = g_ptr_array_index (arguments, 0);
  char *url = calling_document_url (argument);
  char *text = jsc_value_to_string (argument);
  if (url != NULL && g_utf8_validate (url, -1, NULL) && g_utf8_validate (text, -1, NULL)) {
    WebKitUserMessage *message = webkit_user_message_new (
        announce_message_name, g_variant_new ("(sss)", binding->document, url, text));
    webkit_web_page_send_message_to_view (page, message, NULL, NULL, NULL);
  }
  g_free (url);
  g_free (text);
  g_object_unref (page);
}

/* Random, not counted: documents of one view may live in several web processes. */
static char *
new_document_id (void)
{
  return g_strdup_printf ("%08x%08x", g_random_int (), g_random_int ());
}

static void
define_function (JSCContext *context, const char *name, GCallback callback, GObject *target,
                 const char *document)
{
  Binding *binding = g_new0 (Binding, 1);
  g_weak_ref_init (&binding->target, target);
  binding->document = g_strdup (document);
  JSCValue *function = jsc_value_new_function_variadic (context, name, callback, binding,
                                                        free_binding, G_TYPE_NONE);
  JSCValue *global = jsc_context_get_global_object (context);
  /* Neither writable nor configurable: page script can call it but not put another in its place,
   * and the entry point finds it again in a document that document.open() emptied. */
  jsc_value_object_define_property_data (global, name, 0, function);
  g_object_unref (global);
  g_object_unref (function);
}

static void
window_object_cleared (WebKitScriptWorld *world, WebKitWebPage *page, WebKitFrame *frame,
                       gpointer user_data)
{
  (void) user_data;
  JSCContext *context = webkit_frame_get_js_context_for_script_world (frame, world);
  if (context == NULL)
    return;
  char *document = new_document_id ();
  define_function (context, start_function_name, G_CALLBACK (start_layer), G_OBJECT (frame),
                   document);
  if (webkit_frame_is_main_frame (frame))
    define_function (context, announce_function_name, G_CALLBACK (announce_navigation),
                     G_OBJECT (page), document);
  g_free (document);
  g_object_unref (context);
}

G_MODULE_EXPORT void
webkit_web_process_extension_initialize_with_user_data (WebKitWebProcessExtension *extension,
                                                        GVariant *user_data)
{
  (void) extension;
  if (user_data == NULL || !g_variant_is_of_type (user_data, G_VARIANT_TYPE ("(sssss)"))) {
    g_warning ("The web view layer's extension got no (sssss) initialisation data");
    return;
  }
  /* Made before the host's script message handlers reach this process, which then find it by
   * its name; made later, it would be another world of the same name, without them. */
  const char *world_name;
  g_variant_get (user_data, "(&sssss)", &world_name, &start_function_name,
                 &announce_function_name, &announce_message_name, &layer_script);
  layer_world = webkit_script_world_new_with_name (world_name);
  g_signal_connect (webkit_script_world_get_default (), "window-object-cleared",
                    G_CALLBACK (window_object_cleared), NULL);
}
