package android.view; public class View { public static final int VISIBLE = 0; public static final int INVISIBLE = 4; public static final int GONE = 8;
 public View(android.content.Context c) {} public void setVisibility(int v) {} public int getVisibility() { return 0; } public void getLocationInWindow(int[] l) {}
 public android.content.res.Resources getResources() { return null; } public void bringToFront() {} public void setContentDescription(CharSequence c) {}
 public ViewGroup.LayoutParams getLayoutParams() { return null; } public void setLayoutParams(ViewGroup.LayoutParams p) {} public boolean post(Runnable r) { return true; } }
