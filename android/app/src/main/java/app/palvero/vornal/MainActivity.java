package app.palvero.vornal;

import android.os.Bundle;
import app.palvero.vornal.sms.SmsRetrieverPlugin;
import app.palvero.vornal.webview.NativeWebViewPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins; those of npm packages are found by `npx cap sync`.
        registerPlugin(NativeWebViewPlugin.class);
        registerPlugin(SmsRetrieverPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
