package android.widget; public class ProgressBar extends android.view.View { public ProgressBar(android.content.Context c) { super(c); } public void setIndeterminate(boolean b) {} }
