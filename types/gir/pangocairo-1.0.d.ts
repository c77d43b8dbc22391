/// <reference path="./cairo-1.0.d.ts" />
/// <reference path="./cairo.d.ts" />
/// <reference path="./pango-1.0.d.ts" />
/// <reference path="./harfbuzz-0.0.d.ts" />
/// <reference path="./freetype2-2.0.d.ts" />
/// <reference path="./gobject-2.0.d.ts" />
/// <reference path="./glib-2.0.d.ts" />
/// <reference path="./gio-2.0.d.ts" />

/**
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 *
 * The based EJS template file is used for the generated .d.ts file of each GIR module like Gtk-4.0, GObject-2.0, ...
 */

declare module 'gi://PangoCairo?version=1.0' {

// Module dependencies
import type cairo from 'cairo';
import type Pango from 'gi://Pango?version=1.0';
import type HarfBuzz from 'gi://HarfBuzz?version=0.0';
import type freetype2 from 'gi://freetype2?version=2.0';
import type GObject from 'gi://GObject?version=2.0';
import type GLib from 'gi://GLib?version=2.0';
import type Gio from 'gi://Gio?version=2.0';

export namespace PangoCairo {

    /**
     * PangoCairo-1.0
     */


    /**
     * Retrieves any font rendering options previously set with
     * {@link PangoCairo.context_set_font_options}.
     * 
     * This function does not report options that are derived from
     * the target surface by {@link update_context}.
     * @param context a {@link Pango.Context}, from a pangocairo font map
     * @returns the font options previously set on the   context, or `null` if no options have been set. This value is   owned by the context and must not be modified or freed.
     * @since 1.10
     */
    function context_get_font_options(context: Pango.Context): cairo.FontOptions | null;

    /**
     * Gets the resolution for the context.
     * 
     * See {@link PangoCairo.context_set_resolution}
     * @param context a {@link Pango.Context}, from a pangocairo font map
     * @returns the resolution in "dots per inch". A negative value will   be returned if no resolution has previously been set.
     * @since 1.10
     */
    function context_get_resolution(context: Pango.Context): number;

    /**
     * Sets the font options used when rendering text with this context.
     * 
     * These options override any options that {@link update_context}
     * derives from the target surface.
     * @param context a {@link Pango.Context}, from a pangocairo font map
     * @param options a `cairo_font_options_t`, or `null` to unset   any previously set options. A copy is made.
     * @since 1.10
     */
    function context_set_font_options(context: Pango.Context, options: cairo.FontOptions | null): void;

    /**
     * Sets the resolution for the context.
     * 
     * This is a scale factor between points specified in a {@link Pango.FontDescription}
     * and Cairo units. The default value is 96, meaning that a 10 point font will
     * be 13 units high. (10 * 96. / 72. = 13.3).
     * @param context a {@link Pango.Context}, from a pangocairo font map
     * @param dpi the resolution in "dots per inch". (Physical inches aren't actually   involved; the terminology is conventional.) A 0 or negative value   means to use the resolution from the font map.
     * @since 1.10
     */
    function context_set_resolution(context: Pango.Context, dpi: number): void;

    /**
     * Sets callback function for context to use for rendering attributes
     * of type {@link Pango.AttrType.SHAPE}.
     * 
     * See {@link PangoCairo.ShapeRendererFunc} for details.
     * @param context a {@link Pango.Context}, from a pangocairo font map
     * @param func Callback function for rendering attributes of   type {@link Pango.AttrType.SHAPE}, or `null` to disable shape rendering.
     * @since 1.18
     */
    function context_set_shape_renderer(context: Pango.Context, func: ShapeRendererFunc | null): void;

    /**
     * Creates a context object set up to match the current transformation
     * and target surface of the Cairo context.
     * 
     * This context can then be
     * used to create a layout using {@link Pango.Layout.new}.
     * 
     * This function is a convenience function that creates a context using
     * the default font map, then updates it to `cr`. If you just need to
     * create a layout for use with `cr` and do not need to access {@link Pango.Context}
     * directly, you can use {@link create_layout} instead.
     * @param cr a Cairo context
     * @returns the newly created {@link Pango.Context}
     * @since 1.22
     */
    function create_context(cr: cairo.Context): Pango.Context;

    /**
     * Creates a layout object set up to match the current transformation
     * and target surface of the Cairo context.
     * 
     * This layout can then be used for text measurement with functions
     * like {@link Pango.Layout.get_size} or drawing with functions like
     * {@link show_layout}. If you change the transformation or target
     * surface for `cr`, you need to call {@link update_layout}.
     * 
     * This function is the most convenient way to use Cairo with Pango,
     * however it is slightly inefficient since it creates a separate
     * {@link Pango.Context} object for each layout. This might matter in an
     * application that was laying out large amounts of text.
     * @param cr a Cairo context
     * @returns the newly created {@link Pango.Layout}
     * @since 1.10
     */
    function create_layout(cr: cairo.Context): Pango.Layout;

    /**
     * Add a squiggly line to the current path in the specified cairo context that
     * approximately covers the given rectangle in the style of an underline used
     * to indicate a spelling error.
     * 
     * The width of the underline is rounded to an integer number of up/down
     * segments and the resulting rectangle is centered in the original rectangle.
     * @param cr a Cairo context
     * @param x The X coordinate of one corner of the rectangle
     * @param y The Y coordinate of one corner of the rectangle
     * @param width Non-negative width of the rectangle
     * @param height Non-negative height of the rectangle
     * @since 1.14
     */
    function error_underline_path(cr: cairo.Context, x: number, y: number, width: number, height: number): void;

    /**
     * Gets a default {@link PangoCairo.FontMap} to use with Cairo.
     * 
     * Note that the type of the returned object will depend on the
     * particular font backend Cairo was compiled to use; you generally
     * should only use the {@link Pango.FontMap} and {@link PangoCairo.FontMap}
     * interfaces on the returned object.
     * 
     * The default Cairo fontmap can be changed by using
     * {@link PangoCairo.FontMap.set_default}. This can be used to
     * change the Cairo font backend that the default fontmap uses
     * for example.
     * 
     * Note that since Pango 1.32.6, the default fontmap is per-thread.
     * Each thread gets its own default fontmap. In this way, PangoCairo
     * can be used safely from multiple threads.
     * @returns the default PangoCairo fontmap  for the current thread. This object is owned by Pango and must  not be freed.
     * @since 1.10
     */
    function font_map_get_default(): Pango.FontMap;

    /**
     * Creates a new {@link PangoCairo.FontMap} object.
     * 
     * A fontmap is used to cache information about available fonts,
     * and holds certain global parameters such as the resolution.
     * In most cases, you can use `func@PangoCairo.font_map_get_default]
     * instead.
     * 
     * Note that the type of the returned object will depend
     * on the particular font backend Cairo was compiled to use;
     * You generally should only use the {@link Pango.FontMap} and
     * {@link PangoCairo.FontMap} interfaces on the returned object.
     * 
     * You can override the type of backend returned by using an
     * environment variable `PANGOCAIRO_BACKEND`. Supported types,
     * based on your build, are fc (fontconfig), win32, and coretext.
     * If requested type is not available, NULL is returned. Ie.
     * this is only useful for testing, when at least two backends
     * are compiled in.
     * @returns the newly allocated {@link Pango.FontMap},   which should be freed with `g_object_unref()`.
     * @since 1.10
     */
    function font_map_new(): Pango.FontMap;

    /**
     * Creates a new {@link PangoCairo.FontMap} object of the type suitable
     * to be used with cairo font backend of type `fonttype`.
     * 
     * In most cases one should simply use {@link PangoCairo.FontMap.new}, or
     * in fact in most of those cases, just use {@link PangoCairo.FontMap.get_default}.
     * @param fonttype desired {@link cairo.FontType}
     * @returns the newly allocated   {@link Pango.FontMap} of suitable type which should be freed with   `g_object_unref()`, or `null` if the requested cairo font backend   is not supported / compiled in.
     * @since 1.18
     */
    function font_map_new_for_font_type(fonttype: cairo.FontType): Pango.FontMap | null;

    /**
     * Adds the glyphs in `glyphs` to the current path in the specified
     * cairo context.
     * 
     * The origin of the glyphs (the left edge of the baseline)
     * will be at the current point of the cairo context.
     * @param cr a Cairo context
     * @param font a {@link Pango.Font} from a {@link PangoCairo.FontMap}
     * @param glyphs a {@link Pango.GlyphString}
     * @since 1.10
     */
    function glyph_string_path(cr: cairo.Context, font: Pango.Font, glyphs: Pango.GlyphString): void;

    /**
     * Adds the text in {@link Pango.LayoutLine} to the current path in the
     * specified cairo context.
     * 
     * The origin of the glyphs (the left edge of the line) will be
     * at the current point of the cairo context.
     * @param cr a Cairo context
     * @param line a {@link Pango.LayoutLine}
     * @since 1.10
     */
    function layout_line_path(cr: cairo.Context, line: Pango.LayoutLine): void;

    /**
     * Adds the text in a {@link Pango.Layout} to the current path in the
     * specified cairo context.
     * 
     * The top-left corner of the {@link Pango.Layout} will be at the
     * current point of the cairo context.
     * @param cr a Cairo context
     * @param layout a Pango layout
     * @since 1.10
     */
    function layout_path(cr: cairo.Context, layout: Pango.Layout): void;

    /**
     * Draw a squiggly line in the specified cairo context that approximately
     * covers the given rectangle in the style of an underline used to indicate a
     * spelling error.
     * 
     * The width of the underline is rounded to an integer
     * number of up/down segments and the resulting rectangle is centered in the
     * original rectangle.
     * @param cr a Cairo context
     * @param x The X coordinate of one corner of the rectangle
     * @param y The Y coordinate of one corner of the rectangle
     * @param width Non-negative width of the rectangle
     * @param height Non-negative height of the rectangle
     * @since 1.14
     */
    function show_error_underline(cr: cairo.Context, x: number, y: number, width: number, height: number): void;

    /**
     * Draws the glyphs in `glyph_item` in the specified cairo context,
     * 
     * embedding the text associated with the glyphs in the output if the
     * output format supports it (PDF for example), otherwise it acts
     * similar to {@link show_glyph_string}.
     * 
     * The origin of the glyphs (the left edge of the baseline) will
     * be drawn at the current point of the cairo context.
     * 
     * Note that `text` is the start of the text for layout, which is then
     * indexed by `glyph_item->item->offset`.
     * @param cr a Cairo context
     * @param text the UTF-8 text that `glyph_item` refers to
     * @param glyph_item a {@link Pango.GlyphItem}
     * @since 1.22
     */
    function show_glyph_item(cr: cairo.Context, text: string, glyph_item: Pango.GlyphItem): void;

    /**
     * Draws the glyphs in `glyphs` in the specified cairo context.
     * 
     * The origin of the glyphs (the left edge of the baseline) will
     * be drawn at the current point of the cairo context.
     * @param cr a Cairo context
     * @param font a {@link Pango.Font} from a {@link PangoCairo.FontMap}
     * @param glyphs a {@link Pango.GlyphString}
     * @since 1.10
     */
    function show_glyph_string(cr: cairo.Context, font: Pango.Font, glyphs: Pango.GlyphString): void;

    /**
     * Draws a {@link Pango.Layout} in the specified cairo context.
     * 
     * The top-left corner of the {@link Pango.Layout} will be drawn
     * at the current point of the cairo context.
     * @param cr a Cairo context
     * @param layout a Pango layout
     * @since 1.10
     */
    function show_layout(cr: cairo.Context, layout: Pango.Layout): void;

    /**
     * Draws a {@link Pango.LayoutLine} in the specified cairo context.
     * 
     * The origin of the glyphs (the left edge of the line) will
     * be drawn at the current point of the cairo context.
     * @param cr a Cairo context
     * @param line a {@link Pango.LayoutLine}
     * @since 1.10
     */
    function show_layout_line(cr: cairo.Context, line: Pango.LayoutLine): void;

    /**
     * Updates a {@link Pango.Context} previously created for use with Cairo to
     * match the current transformation and target surface of a Cairo
     * context.
     * 
     * If any layouts have been created for the context, it's necessary
     * to call {@link Pango.Layout.context_changed} on those layouts.
     * @param cr a Cairo context
     * @param context a {@link Pango.Context}, from a pangocairo font map
     * @since 1.10
     */
    function update_context(cr: cairo.Context, context: Pango.Context): void;

    /**
     * Updates the private {@link Pango.Context} of a {@link Pango.Layout} created with
     * {@link create_layout} to match the current transformation and target
     * surface of a Cairo context.
     * @param cr a Cairo context
     * @param layout a {@link Pango.Layout}, from {@link create_layout}
     * @since 1.10
     */
    function update_layout(cr: cairo.Context, layout: Pango.Layout): void;

    /**
     * @gir-type Callback
     */
    interface ShapeRendererFunc {
        (cr: cairo.Context, attr: Pango.AttrShape, do_path: boolean): void;
    }

    namespace Font {

        // Constructor properties interface
        interface ConstructorProps extends Pango.Font.ConstructorProps {}
    }

    export interface FontNamespace {
        $gtype: GObject.GType<Font>;
        prototype: Font;
    }
    /**
     * {@link PangoCairo.Font} is an interface exported by fonts for
     * use with Cairo.
     * 
     * The actual type of the font will depend on the particular
     * font technology Cairo was compiled to use.
     * @gir-type Interface
     * @since 1.18
     */
    interface Font extends Pango.Font {

        // Methods
        /**
         * Gets the `cairo_scaled_font_t` used by `font`.
         * The scaled font can be referenced and kept using
         * `cairo_scaled_font_reference()`.
         * @returns the `cairo_scaled_font_t`   used by `font`
         * @since 1.18
         */
        get_scaled_font(): cairo.ScaledFont | null;
    }


    export const Font: FontNamespace & {
        new (): Font; // This allows `obj instanceof Font`
    };

    namespace FontMap {

        // Constructor properties interface
        interface ConstructorProps extends Pango.FontMap.ConstructorProps {}
    }

    export interface FontMapNamespace {
        $gtype: GObject.GType<FontMap>;
        prototype: FontMap;
        /**
        * Gets a default {@link PangoCairo.FontMap} to use with Cairo.
        * 
        * Note that the type of the returned object will depend on the
        * particular font backend Cairo was compiled to use; you generally
        * should only use the {@link Pango.FontMap} and {@link PangoCairo.FontMap}
        * interfaces on the returned object.
        * 
        * The default Cairo fontmap can be changed by using
        * {@link PangoCairo.FontMap.set_default}. This can be used to
        * change the Cairo font backend that the default fontmap uses
        * for example.
        * 
        * Note that since Pango 1.32.6, the default fontmap is per-thread.
        * Each thread gets its own default fontmap. In this way, PangoCairo
        * can be used safely from multiple threads.
        */
        get_default(): Pango.FontMap;
        /**
        * Creates a new {@link PangoCairo.FontMap} object.
        * 
        * A fontmap is used to cache information about available fonts,
        * and holds certain global parameters such as the resolution.
        * In most cases, you can use `func@PangoCairo.font_map_get_default]
        * instead.
        * 
        * Note that the type of the returned object will depend
        * on the particular font backend Cairo was compiled to use;
        * You generally should only use the {@link Pango.FontMap} and
        * {@link PangoCairo.FontMap} interfaces on the returned object.
        * 
        * You can override the type of backend returned by using an
        * environment variable `PANGOCAIRO_BACKEND`. Supported types,
        * based on your build, are fc (fontconfig), win32, and coretext.
        * If requested type is not available, NULL is returned. Ie.
        * this is only useful for testing, when at least two backends
        * are compiled in.
        */
        ["new"](): Pango.FontMap;
        /**
        * Creates a new {@link PangoCairo.FontMap} object of the type suitable
        * to be used with cairo font backend of type `fonttype`.
        * 
        * In most cases one should simply use {@link PangoCairo.FontMap.new}, or
        * in fact in most of those cases, just use {@link PangoCairo.FontMap.get_default}.
        * @param fonttype desired {@link cairo.FontType}
        */
        new_for_font_type(fonttype: cairo.FontType): Pango.FontMap | null;
    }
    /**
     * {@link PangoCairo.FontMap} is an interface exported by font maps for
     * use with Cairo.
     * 
     * The actual type of the font map will depend on the particular
     * font technology Cairo was compiled to use.
     * @gir-type Interface
     * @since 1.10
     */
    interface FontMap extends Pango.FontMap {

        // Methods
        /**
         * Gets the type of Cairo font backend that `fontmap` uses.
         * @returns the `cairo_font_type_t` cairo font backend type
         * @since 1.18
         */
        get_font_type(): cairo.FontType;

        /**
         * Gets the resolution for the fontmap.
         * 
         * See {@link PangoCairo.FontMap.set_resolution}.
         * @returns the resolution in "dots per inch"
         * @since 1.10
         */
        get_resolution(): number;

        /**
         * Sets a default {@link PangoCairo.FontMap} to use with Cairo.
         * 
         * This can be used to change the Cairo font backend that the
         * default fontmap uses for example. The old default font map
         * is unreffed and the new font map referenced.
         * 
         * Note that since Pango 1.32.6, the default fontmap is per-thread.
         * This function only changes the default fontmap for
         * the current thread. Default fontmaps of existing threads
         * are not changed. Default fontmaps of any new threads will
         * still be created using {@link PangoCairo.FontMap.new}.
         * 
         * A value of `null` for `fontmap` will cause the current default
         * font map to be released and a new default font map to be created
         * on demand, using {@link PangoCairo.FontMap.new}.
         * @since 1.22
         */
        set_default(): void;

        /**
         * Sets the resolution for the fontmap.
         * 
         * This is a scale factor between
         * points specified in a {@link Pango.FontDescription} and Cairo units. The
         * default value is 96, meaning that a 10 point font will be 13
         * units high. (10 * 96. / 72. = 13.3).
         * @param dpi the resolution in "dots per inch". (Physical inches aren't actually   involved; the terminology is conventional.)
         * @since 1.10
         */
        set_resolution(dpi: number): void;
    }


    export const FontMap: FontMapNamespace & {
        new (): FontMap; // This allows `obj instanceof FontMap`
    };

    /**
     * Name of the imported GIR library
     * `see` https://gitlab.gnome.org/GNOME/gjs/-/blob/master/gi/ns.cpp#L188
     */
    const __name__: string;

    /**
     * Version of the imported GIR library
     * `see` https://gitlab.gnome.org/GNOME/gjs/-/blob/master/gi/ns.cpp#L189
     */
    const __version__: string;
}

export default PangoCairo;

}

declare module 'gi://PangoCairo' {
    import PangoCairo10 from 'gi://PangoCairo?version=1.0';
    export default PangoCairo10;
}
// END
