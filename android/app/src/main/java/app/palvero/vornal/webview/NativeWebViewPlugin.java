package app.palvero.vornal.webview;

import android.annotation.SuppressLint;
import android.graphics.Bitmap;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import androidx.coordinatorlayout.widget.CoordinatorLayout;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Map;

/**
 * An outside page shown over a rectangle of the app's own web view. It reports each start,
 * progress and finish (or failure to load), and holds every navigation of its page until the app
 * has decided on it. The page gets no bridge to the app, no file access and no new windows.
 */
@CapacitorPlugin(name = "NativeWebView")
public class NativeWebViewPlugin extends Plugin {

    private WebView page;
    /** Navigations the page asked for, by the id the app answers with; touched on the main thread only. */
    private final Map<Integer, String> held = new HashMap<>();
    private int lastId = 0;
    /** The app draws over the page (a dialog, a banner, its loading overlay): the page steps aside. */
    private boolean visible = true;

    @PluginMethod
    public void open(PluginCall call) {
        String url = call.getString("url");
        if (url == null) {
            call.reject("an address to open is required");
            return;
        }
        getBridge()
            .executeOnMainThread(() -> {
                removePage();
                // A new page starts in sight; the app hides it again when something of its lies over it.
                visible = true;
                page = createPage();
                ViewGroup parent = (ViewGroup) getBridge().getWebView().getParent();
                parent.addView(page, placement(call));
                page.loadUrl(url);
                call.resolve();
            });
    }

    @PluginMethod
    public void setFrame(PluginCall call) {
        getBridge()
            .executeOnMainThread(() -> {
                if (page != null) page.setLayoutParams(placement(call));
                call.resolve();
            });
    }

    @PluginMethod
    public void setVisible(PluginCall call) {
        boolean shown = !Boolean.FALSE.equals(call.getBoolean("visible"));
        getBridge()
            .executeOnMainThread(() -> {
                visible = shown;
                if (page != null) page.setVisibility(visible ? View.VISIBLE : View.INVISIBLE);
                call.resolve();
            });
    }

    @PluginMethod
    public void decide(PluginCall call) {
        Integer id = call.getInt("id");
        boolean navigate = Boolean.TRUE.equals(call.getBoolean("navigate"));
        getBridge()
            .executeOnMainThread(() -> {
                String url = id == null ? null : held.remove(id);
                if (url != null && navigate && page != null) page.loadUrl(url);
                call.resolve();
            });
    }

    @PluginMethod
    public void close(PluginCall call) {
        getBridge()
            .executeOnMainThread(() -> {
                removePage();
                call.resolve();
            });
    }

    @Override
    protected void handleOnDestroy() {
        removePage();
    }

    @SuppressLint("SetJavaScriptEnabled")
    private WebView createPage() {
        WebView view = new WebView(getActivity());
        WebSettings settings = view.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        settings.setMediaPlaybackRequiresUserGesture(true);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setSupportMultipleWindows(false);
        settings.setJavaScriptCanOpenWindowsAutomatically(false);
        settings.setMixedContentMode(WebSettings.MIXED_CONTENT_NEVER_ALLOW);
        view.setWebViewClient(new PageClient());
        view.setWebChromeClient(new ProgressClient());
        view.setVisibility(visible ? View.VISIBLE : View.INVISIBLE);
        return view;
    }

    private void removePage() {
        held.clear();
        if (page == null) return;
        ViewGroup parent = (ViewGroup) page.getParent();
        if (parent != null) parent.removeView(page);
        page.stopLoading();
        page.destroy();
        page = null;
    }

    /** The rectangle the app gave, in its CSS pixels, over the app's web view. */
    private CoordinatorLayout.LayoutParams placement(PluginCall call) {
        float density = getContext().getResources().getDisplayMetrics().density;
        View app = getBridge().getWebView();
        CoordinatorLayout.LayoutParams params = new CoordinatorLayout.LayoutParams(
            pixels(call, "width", density),
            pixels(call, "height", density)
        );
        params.gravity = Gravity.TOP | Gravity.LEFT;
        params.leftMargin = app.getLeft() + pixels(call, "x", density);
        params.topMargin = app.getTop() + pixels(call, "y", density);
        return params;
    }

    private static int pixels(PluginCall call, String name, float density) {
        Double value = call.getDouble(name);
        return value == null ? 0 : Math.round((float) (value * density));
    }

    private static JSObject withUrl(String url) {
        JSObject data = new JSObject();
        data.put("url", url);
        return data;
    }

    private class PageClient extends WebViewClient {

        /** The page being loaded could not be fetched; WebView then finishes its own error page. */
        private boolean failed = false;

        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            if (!request.isForMainFrame()) return false;
            int id = ++lastId;
            String url = request.getUrl().toString();
            held.put(id, url);
            JSObject data = withUrl(url);
            data.put("id", id);
            notifyListeners("navigationRequest", data);
            // Stopped here; the app's decision loads it again (decide).
            return true;
        }

        @Override
        public void onPageStarted(WebView view, String url, Bitmap favicon) {
            failed = false;
            notifyListeners("pageStarted", withUrl(url));
        }

        @Override
        public void onReceivedError(WebView view, WebResourceRequest request, WebResourceError error) {
            if (!request.isForMainFrame()) return;
            failed = true;
            notifyListeners("loadFailed", withUrl(request.getUrl().toString()));
        }

        @Override
        public void onPageFinished(WebView view, String url) {
            if (!failed) notifyListeners("pageFinished", withUrl(url));
        }
    }

    private class ProgressClient extends WebChromeClient {

        @Override
        public void onProgressChanged(WebView view, int percent) {
            JSObject data = new JSObject();
            data.put("percent", percent);
            notifyListeners("progress", data);
        }
    }
}
