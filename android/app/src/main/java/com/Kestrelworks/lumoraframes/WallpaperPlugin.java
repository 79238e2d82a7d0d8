package com.Kestrelworks.lumoraframes;

import android.app.WallpaperManager;
import android.net.Uri;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;

/**
 * Sets a picture file as the wallpaper of the home screen or of the lock screen.
 *
 * <p>{@code setWallpaper({path, location})}: {@code path} is the picture file (a file:// address or an
 * absolute path), {@code location} is 1 for the home screen and 2 for the lock screen. It answers
 * {@code {result}}, the id the platform gave the new wallpaper, and rejects with the platform's message
 * when the wallpaper was not set. Capacitor runs plugin methods off the main thread, so the picture is
 * decoded there.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    static final int HOME_SCREEN = 1;
    static final int LOCK_SCREEN = 2;

    @PluginMethod
    public void setWallpaper(PluginCall call) {
        String path = call.getString("path");
        Integer location = call.getInt("location");
        File picture = path == null ? null : fileAt(path);
        if (picture == null) {
            call.reject("Not a picture file path: " + path);
            return;
        }
        int which;
        if (location != null && location == HOME_SCREEN) {
            which = WallpaperManager.FLAG_SYSTEM;
        } else if (location != null && location == LOCK_SCREEN) {
            which = WallpaperManager.FLAG_LOCK;
        } else {
            call.reject("Unknown wallpaper location: " + location);
            return;
        }

        try (InputStream bytes = new FileInputStream(picture)) {
            WallpaperManager wallpapers = WallpaperManager.getInstance(getContext());
            // The whole picture is shown (no crop hint) and may be backed up with the device's settings.
            int id = wallpapers.setStream(bytes, null, true, which);
            if (id <= 0) {
                call.reject("The system did not set the wallpaper");
                return;
            }
            JSObject answer = new JSObject();
            answer.put("result", id);
            call.resolve(answer);
        } catch (IOException | RuntimeException e) {
            // A file that can't be read, a missing permission or a failing wallpaper service: reported to
            // the page, never thrown on the plugin thread (that would end the app).
            call.reject(e.getMessage() != null ? e.getMessage() : e.toString(), e);
        }
    }

    /** The file a path names: a file:// address or a plain absolute path; null for anything else. */
    static File fileAt(String path) {
        Uri uri = Uri.parse(path);
        String scheme = uri.getScheme();
        if (scheme == null) {
            return path.startsWith("/") ? new File(path) : null;
        }
        if ("file".equals(scheme) && uri.getPath() != null) {
            return new File(uri.getPath());
        }
        return null;
    }
}
